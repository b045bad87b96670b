import React, { type ComponentType } from 'react';
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';

/** The namespaces a screen reads; the first one is its default namespace. */
export type Namespaces = string | readonly string[];

/** What a bound component receives: `t` resolves bare keys in its first namespace. */
export interface WithT {
  t: TFunction;
}

export interface BindingOptions {
  /** Render nothing until the library is initialised (true for every screen). */
  wait?: boolean;
}

/**
 * Gives a component the translation function for its namespaces. Bare keys resolve in the first
 * namespace, then in `common`; "namespace:key" reads any namespace. The component renders again
 * when the language changes.
 */
export function useScreenTranslation(namespaces: Namespaces): { t: TFunction; ready: boolean } {
  const list = typeof namespaces === 'string' ? [namespaces] : [...namespaces];
  const { t, ready } = useTranslation(list, { useSuspense: false });
  return { t, ready };
}

/**
 * Binds a component to its namespaces: it gets `t` as a property. With `wait` (the default) it
 * renders only once the library is initialised, which is at once since the tables are in memory.
 */
export function withScreenTranslation(namespaces: Namespaces, options: BindingOptions = {}) {
  const wait = options.wait ?? true;
  return function bind<P extends WithT>(
    Component: ComponentType<P>,
  ): ComponentType<Omit<P, keyof WithT>> {
    function Bound(props: Omit<P, keyof WithT>) {
      const { t, ready } = useScreenTranslation(namespaces);
      if (wait && !ready) return null;
      return <Component {...(props as P)} t={t} />;
    }
    Bound.displayName = `withScreenTranslation(${Component.displayName ?? Component.name ?? 'Component'})`;
    return Bound;
  };
}

/** The bindings of the app frame and the account area: namespaces, default first. */
export const screenNamespaces = {
  navigator: ['forums', 'more', 'drawer'],
  toasts: ['toasts'],
  startupError: ['errors'],
  login: ['login'],
  signup: ['signup'],
  verification: ['verification'],
  forgot: ['forgot'],
  settings: ['settings'],
} as const satisfies Record<string, readonly string[]>;
