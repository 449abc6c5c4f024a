import { Text, type TextProps } from 'react-native';

/**
 * One line of text inside a button of several lines. The web joins a button's lines into
 * one text, so "Bob" above "Hi" would read "BobHi": the trailing space keeps two words.
 */
export function RowText({ children, ...props }: TextProps & { children: string }) {
  return <Text {...props}>{`${children} `}</Text>;
}
