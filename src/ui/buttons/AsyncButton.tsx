import { useRef, useState } from 'react';

import { Button, type ButtonProps } from './Button';

export type AsyncButtonProps = Omit<ButtonProps, 'onPress'> & {
  onPress: () => Promise<unknown>;
};

type Run = { generation: number };

export function AsyncButton({ onPress, disabled = false, ...props }: AsyncButtonProps) {
  const [busy, setBusy] = useState(false);
  // A change of `disabled` ends busy at once, even while a run is still going.
  const [seenDisabled, setSeenDisabled] = useState(disabled);
  const [generation, setGeneration] = useState(0);
  if (seenDisabled !== disabled) {
    setSeenDisabled(disabled);
    setGeneration(generation + 1);
    setBusy(false);
  }

  // Guards the gap between a press and the re-render that disables the button, and lets only the
  // latest run end busy.
  const activeRun = useRef<Run | null>(null);

  const handlePress = async () => {
    if (disabled || activeRun.current?.generation === generation) return;
    const run: Run = { generation };
    activeRun.current = run;
    setBusy(true);
    try {
      await onPress();
    } catch {
      // The operation reports its own failure; the button only becomes usable again.
    }
    if (activeRun.current === run) {
      activeRun.current = null;
      setBusy(false);
    }
  };

  return <Button {...props} disabled={disabled || busy} onPress={() => void handlePress()} />;
}
