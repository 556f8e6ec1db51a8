import { useEffect, useState } from 'react';

export interface ScreenSize {
  width: number;
  height: number;
}

/** The room the app draws in: the window less the safe areas of a notched phone, which the root keeps clear. */
function readScreenSize(): ScreenSize {
  const root = document.getElementById('root');
  if (!root || root.clientWidth === 0) return { width: window.innerWidth, height: window.innerHeight };
  const style = getComputedStyle(root);
  return {
    width: root.clientWidth - Number.parseFloat(style.paddingLeft) - Number.parseFloat(style.paddingRight),
    height: root.clientHeight - Number.parseFloat(style.paddingTop) - Number.parseFloat(style.paddingBottom),
  };
}

/** The drawing room's size, followed through resizes and turns of the phone. */
export function useScreenSize(): ScreenSize {
  const [size, setSize] = useState(readScreenSize);
  useEffect(() => {
    const update = () => setSize(readScreenSize());
    window.addEventListener('resize', update);
    window.addEventListener('orientationchange', update);
    return () => {
      window.removeEventListener('resize', update);
      window.removeEventListener('orientationchange', update);
    };
  }, []);
  return size;
}
