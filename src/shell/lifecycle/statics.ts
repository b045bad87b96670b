/** Copies a component's own statics to its wrapper, leaving React's and the function's own. */
const KNOWN = new Set([
  'displayName',
  'propTypes',
  'defaultProps',
  'contextType',
  'contextTypes',
  'childContextTypes',
  'getDefaultProps',
  'getDerivedStateFromProps',
  'getDerivedStateFromError',
  'type',
  'compare',
  'render',
  '$$typeof',
  'name',
  'length',
  'prototype',
  'caller',
  'callee',
  'arguments',
  'arity',
]);

export function copyStatics(target: object, source: object): void {
  for (const key of Object.getOwnPropertyNames(source)) {
    if (KNOWN.has(key) || Object.prototype.hasOwnProperty.call(target, key)) continue;
    const descriptor = Object.getOwnPropertyDescriptor(source, key);
    if (descriptor) {
      try {
        Object.defineProperty(target, key, descriptor);
      } catch {
        // a static the wrapper cannot take is left behind
      }
    }
  }
}

export function componentName(component: { displayName?: string; name?: string }): string {
  return component.displayName || component.name || 'Component';
}
