import { type CSSProperties, type MouseEvent, type ReactNode, useEffect, useRef } from 'react';
import { openWindow } from './openWindows';
import { useFocusTrap } from './useFocusTrap';

export interface DialogShellProps {
  /** The id of the heading that names the dialog, or else its name as a text. */
  labelledBy?: string;
  label?: string;
  /** The look of the layer that covers the screen behind the panel. */
  layerClassName?: string;
  layerStyle?: CSSProperties;
  panelClassName?: string;
  /** A press on the layer itself, outside the panel; without it such presses do nothing. */
  onOutsidePress?: () => void;
  /** The whole layer is the dialog, its panel one part of it (a dialog drawn over its own scene). */
  wholeLayer?: boolean;
  /**
   * The Escape key, the phone's back button and the browser's back; without it they do nothing here, as for a
   * dialog that waits for an answer.
   */
  onEscape?: () => void;
  /** Drawn on the layer beside the panel (the flames of the mode selection). */
  decoration?: ReactNode;
  children: ReactNode;
}

/**
 * The one shell of the dialogs: a layer over the whole screen whose host's controls cannot be reached, by pointer
 * or by keyboard.
 */
export function DialogShell({
  labelledBy,
  label,
  layerClassName = '',
  layerStyle,
  panelClassName,
  onOutsidePress,
  onEscape,
  decoration,
  wholeLayer = false,
  children,
}: DialogShellProps) {
  const layer = useRef<HTMLDivElement>(null);
  useFocusTrap(layer, onEscape);
  const escapeAction = useRef(onEscape);
  escapeAction.current = onEscape;
  const closable = onEscape !== undefined;
  useEffect(() => (closable ? openWindow(() => escapeAction.current?.()) : undefined), [closable]);
  const dialog = {
    role: 'dialog',
    'aria-modal': true,
    'aria-labelledby': labelledBy,
    'aria-label': label,
  } as const;
  const pressOutside = (event: MouseEvent) => {
    if (event.target === event.currentTarget) onOutsidePress?.();
  };
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the layer is a pointer target only; every dialog closes by a control of its own
    // biome-ignore lint/a11y/useKeyWithClickEvents: as above
    <div
      ref={layer}
      tabIndex={-1}
      onClick={pressOutside}
      className={`fixed inset-0 z-50 flex items-center justify-center ${layerClassName}`}
      style={layerStyle}
      {...(wholeLayer ? dialog : {})}
    >
      {decoration}
      <section {...(wholeLayer ? {} : dialog)} className={panelClassName}>
        {children}
      </section>
    </div>
  );
}
