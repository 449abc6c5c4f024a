import { useEffect, useRef, useState } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

interface CountdownProps {
  /** Seconds to count down from; a new value, or a new `runId`, starts again. */
  seconds: number;
  runId?: number;
  /** "seconds" shows "27"; "hms" shows "01:02:03". */
  format?: 'seconds' | 'hms';
  onFinish?: () => void;
  style?: StyleProp<TextStyle>;
}

const two = (value: number) => String(value).padStart(2, '0');

export function formatCountdown(remaining: number, format: CountdownProps['format']): string {
  if (format !== 'hms') return String(remaining);
  const hours = Math.floor(remaining / 3600);
  const minutes = Math.floor((remaining % 3600) / 60);
  return `${two(hours)}:${two(minutes)}:${two(remaining % 60)}`;
}

/** The remaining time in digits, counting down once a second until zero. */
export function Countdown({
  seconds,
  runId = 0,
  format = 'seconds',
  onFinish,
  style,
}: CountdownProps) {
  const start = Math.max(0, Math.floor(seconds));
  const [run, setRun] = useState({ start, runId, remaining: start });
  // A new start value or run begins again from the top.
  if (run.start !== start || run.runId !== runId) setRun({ start, runId, remaining: start });
  const finish = useRef(onFinish);
  useEffect(() => {
    finish.current = onFinish;
  });

  useEffect(() => {
    const endsAt = Date.now() + start * 1000;
    if (start === 0) {
      finish.current?.();
      return undefined;
    }
    const timer = setInterval(() => {
      const left = Math.max(0, Math.ceil((endsAt - Date.now()) / 1000));
      setRun((current) => ({ ...current, remaining: left }));
      if (left === 0) {
        clearInterval(timer);
        finish.current?.();
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [start, runId]);

  return <Text style={style}>{formatCountdown(run.remaining, format)}</Text>;
}
