import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import type { DialogLayerComponent, DialogLayerProps } from './types';
import { LAYER_ORDER } from '../layerOrder/layerOrder';
import { moveFocusTo } from '../readerFocus';
import { canTakeFocus } from '../readerFocus/canTakeFocus';

const FADE_MS = 250;
const FADE_IN_EASING = 'cubic-bezier(0.215, 0.61, 0.355, 1)';
const FADE_OUT_EASING = 'cubic-bezier(0.47, 0, 0.745, 0.715)';
const HOST_STYLE = `position: fixed; top: 0; right: 0; bottom: 0; left: 0; z-index: ${LAYER_ORDER.dialog};`;
const CONTROLS =
  'a[href], button:not([disabled]), input:not([disabled]), select, textarea, [tabindex="0"]';

/**
 * The browser's layer. A faded-in dialog reads as a tap not taken on a slow phone, so here the
 * dialog is on screen from its first frame and only the dimming fades in; closing fades the whole
 * layer out. The layer is in the page only while shown or fading out.
 */
export const DialogLayer = ((props) => {
  const { isVisible } = props;
  const [wasVisible, setWasVisible] = useState(isVisible);
  const [isLeaving, setIsLeaving] = useState(false);
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    setIsLeaving(!isVisible);
  }
  if (!isVisible && !isLeaving) return null;
  return <Layer {...props} onLeft={() => setIsLeaving(false)} />;
}) satisfies DialogLayerComponent;

const controlsIn = (node: HTMLElement) => Array.from(node.querySelectorAll<HTMLElement>(CONTROLS));

// The app's own alert over the dialog has the keyboard, Escape included, while it shows.
const isInAlert = (target: EventTarget | null) =>
  target instanceof Element && target.closest('[role="alertdialog"]') !== null;

function Layer({
  isVisible,
  onClose,
  label,
  scrimColor,
  children,
  onLeft,
}: DialogLayerProps & { onLeft: () => void }) {
  const [host] = useState(() => {
    const element = document.createElement('div');
    element.setAttribute('style', HOST_STYLE);
    return element;
  });
  const scrim = useRef<View>(null);
  const content = useRef<View>(null);
  const startBracket = useRef<HTMLDivElement>(null);
  const close = useRef(onClose);
  const left = useRef(onLeft);
  useLayoutEffect(() => {
    close.current = onClose;
    left.current = onLeft;
  });

  useLayoutEffect(() => {
    document.body.appendChild(host);
    return () => host.remove();
  }, [host]);

  useLayoutEffect(() => {
    if (isVisible) {
      const dimming = scrim.current as unknown as HTMLElement | null;
      dimming?.animate?.([{ opacity: 0 }, { opacity: 1 }], {
        duration: FADE_MS,
        easing: FADE_IN_EASING,
      });
      return undefined;
    }
    // Closed: the layer takes no touch or focus while it fades.
    host.setAttribute('inert', '');
    const fade = host.animate?.([{ opacity: 1 }, { opacity: 0 }], {
      duration: FADE_MS,
      easing: FADE_OUT_EASING,
      fill: 'forwards',
    });
    if (fade === undefined) left.current();
    else fade.onfinish = () => left.current();
    return () => {
      // Shown again before it had gone.
      if (fade !== undefined) fade.onfinish = null;
      fade?.cancel();
      host.removeAttribute('inert');
    };
  }, [host, isVisible]);

  useEffect(() => {
    const box = content.current as unknown as HTMLElement | null;
    if (!isVisible || !box) return undefined;
    const before = document.activeElement;
    const opener = before instanceof HTMLElement && !host.contains(before) ? before : null;
    const focusFirst = () => {
      const [first] = controlsIn(box);
      if (first) first.focus();
      else moveFocusTo(box);
    };
    // Once the dialog is painted: focusing lays the page out, which would hold back its first
    // frame on a slow phone.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        if (!host.contains(document.activeElement)) focusFirst();
      }, 0);
    });
    // Tab past the last control comes round to the first, Shift+Tab before the first to the last.
    const keepFocusInside = (event: FocusEvent) => {
      const target = event.target;
      if (!(target instanceof Node) || box.contains(target)) return;
      // The app's own alert goes over every layer and keeps the focus while it shows.
      if (isInAlert(target)) return;
      if (target === startBracket.current) {
        const controls = controlsIn(box);
        const last = controls[controls.length - 1];
        if (last) last.focus();
        else moveFocusTo(box);
        return;
      }
      focusFirst();
    };
    const closeOnEscape = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || isInAlert(event.target)) return;
      event.stopPropagation();
      close.current();
    };
    document.addEventListener('focus', keepFocusInside, true);
    document.addEventListener('keyup', closeOnEscape);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      document.removeEventListener('focus', keepFocusInside, true);
      document.removeEventListener('keyup', closeOnEscape);
      const active = document.activeElement;
      const isFocusHere = active === null || active === document.body || host.contains(active);
      if (isFocusHere && opener !== null && canTakeFocus(opener)) opener.focus();
    };
  }, [host, isVisible]);

  return createPortal(
    <>
      <View ref={scrim} style={[StyleSheet.absoluteFill, { backgroundColor: scrimColor }]} />
      <div ref={startBracket} role="none" tabIndex={0} style={BRACKET_STYLE} />
      <View
        ref={content}
        role={isVisible ? 'dialog' : undefined}
        aria-modal={isVisible ? true : undefined}
        aria-label={label}
        style={StyleSheet.absoluteFill}
      >
        {children}
      </View>
      <div role="none" tabIndex={0} style={BRACKET_STYLE} />
    </>,
    host,
  );
}

// The Tab stops that catch the focus leaving the dialog at either end.
const BRACKET_STYLE = { outline: 'none' } as const;
