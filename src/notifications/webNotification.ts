// Browser notifications for new messages (web build); hands actions on unchanged until built.
import { passThrough } from '../store/passThrough';

export const webNotification = passThrough();
