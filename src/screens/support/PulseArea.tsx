import type { ReactNode, Ref } from 'react';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PulseImage } from './pulseStepper';
import { nextPulseStep, PULSE_STEP_MS } from './pulseStepper';
import { IconCatalog } from '../../shell/icons/IconCatalog';
import { afterPaint } from '../../shell/platform/paint';
import { StretchedPicture } from '../../shell/platform/picture';

const PULSE_IMAGES = [
  IconCatalog.PulseStatic,
  IconCatalog.PulseOne,
  IconCatalog.PulseTwo,
  IconCatalog.PulseThree,
] as const;

export type PulseHandle = {
  /** Runs the rings outwards `cycles` times (once by default), then rests. */
  pulse(cycles?: number): void;
};

/**
 * The rings behind the call button. The pulse state lives here so that a step redraws only the
 * background: the four images stay laid out and a step only changes which one shows.
 */
export function PulseArea({
  children,
  ref,
  onHeight,
}: {
  children: ReactNode;
  ref?: Ref<PulseHandle>;
  /** Told the area's height whenever it changes, as turning the phone does. */
  onHeight?: (height: number) => void;
}) {
  const [image, setImage] = useState<PulseImage>(0);
  // The first frame draws the resting rings alone: the three others are hidden until a pulse
  // step, so they are made (and their pictures fetched) once that frame is painted.
  const [isEveryImageMade, setEveryImageMade] = useState(false);
  // A step that comes before they are made keeps the resting rings.
  const shownImage = isEveryImageMade ? image : 0;
  const shown = useRef<PulseImage>(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  };

  useImperativeHandle(ref, () => ({
    pulse(cycles = 1) {
      // A new pulse takes over from the one running, from the rings it reached.
      stop();
      let cycle = 1;
      timer.current = setInterval(() => {
        const step = nextPulseStep(shown.current, cycle, cycles);
        cycle = step.cycle;
        shown.current = step.image;
        setImage(step.image);
        if (step.isDone) stop();
      }, PULSE_STEP_MS);
    },
  }));

  useEffect(() => stop, []);
  useEffect(() => afterPaint(() => setEveryImageMade(true)), []);

  return (
    <View
      testID="pulse-area"
      style={styles.area}
      onLayout={(event) => onHeight?.(event.nativeEvent.layout.height)}
    >
      {PULSE_IMAGES.map((source, index) =>
        index !== 0 && !isEveryImageMade ? null : (
          <StretchedPicture
            key={index}
            testID={`pulse-${index}`}
            source={source}
            isHidden={index !== shownImage}
          />
        ),
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
