/**
 * Whether an account screen's bottom bar shows: hidden as soon as the keyboard shows, shown
 * again 200 ms after it hides. A keyboard that shows again within those 200 ms keeps it hidden.
 */
import { useEffect, useState } from 'react';

import { addKeyboardListener } from '../../platform/keyboard';

export const FOOTER_RESHOW_DELAY_MS = 200;

export function useFooterVisible(): boolean {
  const [visible, setVisible] = useState(true);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    const cancel = () => {
      if (timer !== null) clearTimeout(timer);
      timer = null;
    };
    const removeShow = addKeyboardListener('show', () => {
      cancel();
      setVisible(false);
    });
    const removeHide = addKeyboardListener('hide', () => {
      cancel();
      timer = setTimeout(() => {
        timer = null;
        setVisible(true);
      }, FOOTER_RESHOW_DELAY_MS);
    });
    return () => {
      removeShow();
      removeHide();
      cancel();
    };
  }, []);

  return visible;
}
