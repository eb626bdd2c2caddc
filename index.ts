// Loaded first by the platform.
import { startApp } from './src/app/entry';

startApp();
