import { memo, useEffect, useEffectEvent, useState } from 'react';
import { Text, View } from 'react-native';

import { likedProfileStyles as styles } from './likedProfileStyles';
import { counterGroups, partsOf, timeLeft } from './likeTime';

const COUNTER_TICK_MS = 1000;

interface CounterProps {
  item: Record<string, unknown>;
  getLikeMeList: () => void;
}

/**
 * The time left of one like, hours:minutes:seconds, recomputed once a second. At zero
 * it asks for the list once and stops; the backend removes the like.
 */
function CounterView({ item, getLikeMeList }: CounterProps) {
  const [left, setLeft] = useState(() => timeLeft(item, Date.now()));
  const running = left > 0;
  const tick = useEffectEvent(() => setLeft(timeLeft(item, Date.now())));
  const expired = useEffectEvent(() => getLikeMeList());

  // Runs on the like's start and end only: a refetch hands the card a new record of
  // the same like, which must neither restart the clock nor ask again.
  useEffect(() => {
    if (!running) {
      expired();
      return undefined;
    }
    const timer = setInterval(tick, COUNTER_TICK_MS);
    return () => clearInterval(timer);
  }, [running]);

  const [hours, minutes, seconds] = counterGroups(partsOf(left));
  return (
    <View
      style={styles.counter}
      accessible
      accessibilityRole="timer"
      accessibilityLabel={`${hours}:${minutes}:${seconds} left`}
    >
      <Group value={hours} />
      <Text style={styles.counterColon}>:</Text>
      <Group value={minutes} />
      <Text style={styles.counterColon}>:</Text>
      <Group value={seconds} />
    </View>
  );
}

function Group({ value }: { value: string }) {
  return (
    <View style={styles.counterBox}>
      <Text style={styles.counterDigits}>{value}</Text>
    </View>
  );
}

export const Counter = memo(CounterView);
