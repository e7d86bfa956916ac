// react-dom ships without type declarations; a draw that must be done before it returns needs flushSync.
declare module 'react-dom' {
  export function flushSync<R>(work: () => R): R;
}
