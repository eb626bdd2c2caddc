export * from './VelmoraChatIllustration';
