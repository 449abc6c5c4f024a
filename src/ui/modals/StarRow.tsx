import { AirbnbRating } from 'react-native-ratings';

export interface StarRowProps {
  count: number;
  /** Stars chosen, 0 for none. */
  rating: number;
  size: number;
  onRate: (stars: number) => void;
}

/** The row of stars; a tap on star n chooses n. */
export function StarRow({ count, rating, size, onRate }: StarRowProps) {
  return (
    <AirbnbRating
      count={count}
      defaultRating={rating}
      size={size}
      showRating={false}
      onFinishRating={onRate}
    />
  );
}
