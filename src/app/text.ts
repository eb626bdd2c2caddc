// Text helpers without dependencies, so primitives can use them without loading the app's services.

export function capitalizeWord(text?: string | null): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}
