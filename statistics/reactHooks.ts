// What the page's `react` imports resolve to, in its build and its tests: Preact's own hooks and
// context. The compatibility layer's prop renaming and its class-component and Suspense support
// serve no component here.
export { useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'preact/hooks';
export { createContext } from 'preact';
