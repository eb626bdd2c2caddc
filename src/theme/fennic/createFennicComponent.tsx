import type { ComponentProps, ComponentType, JSXElementConstructor } from 'react';
import { View } from 'react-native';

import type { StyleFunction, StyleFunctionsProps } from './types';
import { useFennic } from './useFennic';

// `any`: a base may be any component; its own props are read back through ComponentProps.
type AnyComponent = JSXElementConstructor<any>;

export type FennicComponentProps<F extends readonly StyleFunction[], B extends AnyComponent> = StyleFunctionsProps<F> &
  Omit<ComponentProps<B>, keyof StyleFunctionsProps<F>>;

/** Merges defaults under the caller's props; a prop given as undefined keeps its default. */
function withDefaults<P extends object>(props: P, defaults: Partial<P> | undefined): P {
  if (!defaults) return props;
  const merged: Record<string, unknown> = { ...defaults };
  for (const [key, value] of Object.entries(props)) if (value !== undefined) merged[key] = value;
  return merged as P;
}

/**
 * A component that resolves the style props of `functions` (variant first, explicit props over
 * it) and draws `base` with every other prop and the style [resolved, caller's style].
 */
export function createFennicComponent<F extends readonly StyleFunction[], B extends AnyComponent = typeof View>(
  functions: F,
  base?: B,
  defaults?: Partial<FennicComponentProps<F, B>>,
) {
  // The base is generic; its props are checked at the component's boundary instead.
  const Base = (base ?? View) as unknown as ComponentType<Record<string, unknown>>;
  function FennicComponent(props: FennicComponentProps<F, B>) {
    const resolved = useFennic(functions, withDefaults(props, defaults) as { style?: unknown });
    return <Base {...(resolved as Record<string, unknown>)} />;
  }
  return FennicComponent;
}
