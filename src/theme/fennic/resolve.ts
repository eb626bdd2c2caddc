/*
 * Turns a component's props into a resolved style plus the props left over. A call first finds the
 * merged prop table for its function list, then lays down the variant's style, then the explicit
 * props over it, with each value passing through the breakpoint choice before the theme lookup.
 * Resolved variants and merged tables are kept in module-level caches keyed by object identity, so
 * themes and function lists must not be changed in place once used.
 */
import type { Theme } from '../theme';
import type { BreakpointKey } from '../tokens';
import { allStyleProps } from './styleFunctions';
import type { ResolvedStyle, StyleFunction, ThemeTableName, VariantStyle } from './types';

type Breakpoints = Theme['breakpoints'];

/**
 * Only a non-empty object whose keys are all breakpoint names counts. The length test matters
 * because every() is true for an empty list, and a shadowOffset such as { width: 1, height: 2 }
 * has to stay a plain value.
 */
function isResponsive(value: unknown, breakpoints: Breakpoints): value is Partial<Record<BreakpointKey, unknown>> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const keys = Object.keys(value);
  return keys.length > 0 && keys.every((key) => key in breakpoints);
}

/** The widest breakpoint the window reaches among those the record names; undefined when none. */
export function pickResponsive(value: unknown, breakpoints: Breakpoints, windowWidth: number): unknown {
  if (!isResponsive(value, breakpoints)) return value;
  let chosen: unknown = undefined;
  // Starts below zero so that a breakpoint beginning at 0 can still be chosen.
  let chosenWidth = -1;
  for (const [name, entry] of Object.entries(value)) {
    const from = breakpoints[name as BreakpointKey];
    // Comparing the start widths makes the result independent of key order: at 767 points {
    // tablet: 3, phone: 2 } skips tablet and gives 2.
    if (windowWidth >= from && from > chosenWidth) {
      chosen = entry;
      chosenWidth = from;
    }
  }
  return chosen;
}

// The last answer: the window's width changes rarely, and every styled component asks.
let lastBreakpoint: { breakpoints: Breakpoints; windowWidth: number; name: string } | undefined;

/** Name of the breakpoint in force: resolved variants are cached per theme, variant and this. */
function activeBreakpoint(breakpoints: Breakpoints, windowWidth: number): string {
  // Both parts must match: the same width under another theme's breakpoints may fall under a
  // different name.
  if (lastBreakpoint?.breakpoints === breakpoints && lastBreakpoint.windowWidth === windowWidth) {
    return lastBreakpoint.name;
  }
  // The name stays empty when the window reaches no breakpoint, which still gives that state a
  // cache key of its own.
  let name = '';
  let width = -1;
  for (const [key, from] of Object.entries(breakpoints)) {
    if (windowWidth >= from && from > width) {
      name = key;
      width = from;
    }
  }
  lastBreakpoint = { breakpoints, windowWidth, name };
  return name;
}

/**
 * The breakpoint is chosen first because its entry may itself be a theme key: { phone: 'm' }
 * becomes 'm' and then the spacing value for 'm'.
 */
function resolveValue(value: unknown, table: ThemeTableName | null, theme: Theme, windowWidth: number): unknown {
  const picked = pickResponsive(value, theme.breakpoints, windowWidth);
  if (table && typeof picked === 'string') {
    const values = theme[table] as Record<string, unknown>;
    // An own-property test, so a text like 'toString' is not read from the prototype. A string the
    // table lacks is returned as it is.
    if (Object.prototype.hasOwnProperty.call(values, picked)) return values[picked];
  }
  return picked;
}

function resolveEntries(
  source: Record<string, unknown>,
  mapping: Readonly<Record<string, ThemeTableName | null>>,
  theme: Theme,
  windowWidth: number,
  into: Record<string, unknown>,
) {
  for (const key of Object.keys(source)) {
    // Keys outside the mapping are skipped, so nothing but known style props can enter the style.
    if (!Object.prototype.hasOwnProperty.call(mapping, key)) continue;
    const raw = source[key];
    if (raw === undefined) {
      // An entry set to no value (alertModal's height) removes what came before it.
      if (key in source) delete into[key];
      continue;
    }
    into[key] = resolveValue(raw, mapping[key] ?? null, theme, windowWidth);
  }
}

/**
 * Held weakly by theme, so the cached styles can be collected together with a theme no longer in
 * use.
 */
const variantCache = new WeakMap<Theme, Map<string, ResolvedStyle>>();

function resolveVariant(theme: Theme, themeKey: string, name: string, windowWidth: number): ResolvedStyle | undefined {
  const table = theme[themeKey as keyof Theme] as Record<string, VariantStyle> | undefined;
  const entry = table && Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;
  if (!entry) return undefined;
  let perTheme = variantCache.get(theme);
  if (!perTheme) {
    perTheme = new Map();
    variantCache.set(theme, perTheme);
  }
  const cacheKey = `${themeKey}\u0000${name}\u0000${activeBreakpoint(theme.breakpoints, windowWidth)}`;
  let resolved = perTheme.get(cacheKey);
  if (!resolved) {
    const style: Record<string, unknown> = {};
    resolveEntries(entry as Record<string, unknown>, allStyleProps, theme, windowWidth, style);
    // The object is shared by every later hit, so it is frozen; resolveStyleProps copies it into a
    // fresh style.
    resolved = Object.freeze(style) as ResolvedStyle;
    perTheme.set(cacheKey, resolved);
  }
  return resolved;
}

interface FunctionProps {
  mapping: Readonly<Record<string, ThemeTableName | null>>;
  variantKeys: readonly string[];
}

// Components pass one constant list of functions each: its merged prop table is built once.
const functionProps = new WeakMap<readonly StyleFunction[], FunctionProps>();

/**
 * The key is the array itself, not its contents. A list written inline in a render would still
 * work but would rebuild its table each time.
 */
function propsOf(functions: readonly StyleFunction[]): FunctionProps {
  let known = functionProps.get(functions);
  if (!known) {
    const mapping: Record<string, ThemeTableName | null> = {};
    const variantKeys: string[] = [];
    for (const fn of functions) {
      // When two groups declare the same prop, the later one in the list decides its table.
      if (fn.kind === 'props') Object.assign(mapping, fn.props);
      else variantKeys.push(fn.themeKey);
    }
    known = { mapping, variantKeys };
    functionProps.set(functions, known);
  }
  return known;
}

export interface Resolution<P> {
  style: ResolvedStyle;
  rest: P;
}

/**
 * Splits `props` into the resolved style of the functions' props (variant first, explicit props
 * over it) and every other prop.
 */
export function resolveStyleProps<P extends Record<string, unknown>>(
  functions: readonly StyleFunction[],
  props: P,
  theme: Theme,
  windowWidth: number,
): Resolution<Record<string, unknown>> {
  const { mapping, variantKeys } = propsOf(functions);

  const style: Record<string, unknown> = {};
  const variantName = props.variant;
  if (variantKeys.length > 0 && typeof variantName === 'string') {
    for (const themeKey of variantKeys) {
      const resolved = resolveVariant(theme, themeKey, variantName, windowWidth);
      // With several variant functions, each table that knows the name contributes, and later
      // tables overwrite earlier ones.
      if (resolved) Object.assign(style, resolved);
    }
  }

  const rest: Record<string, unknown> = {};
  const explicit: Record<string, unknown> = {};
  for (const key of Object.keys(props)) {
    if (Object.prototype.hasOwnProperty.call(mapping, key)) {
      // An undefined prop is dropped here; passed on, it would delete the variant's value for that
      // key.
      if (props[key] !== undefined) explicit[key] = props[key];
    } else if (!(key === 'variant' && variantKeys.length > 0)) {
      rest[key] = props[key];
    }
  }
  // Runs after the variants are merged, which is what gives explicit props precedence.
  resolveEntries(explicit, mapping, theme, windowWidth, style);
  return { style: style as ResolvedStyle, rest };
}
