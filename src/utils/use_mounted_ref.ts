// A ref that says whether the component is still mounted, for work that ends after it may be gone.
import { useEffect, useRef } from 'react';

/** Whether the view is still on screen, for actions that await something first. */
export function useMountedRef(): { readonly current: boolean } {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
