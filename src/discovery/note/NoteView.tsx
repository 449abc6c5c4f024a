/*
 * Sizes the note overlay to the window, scales it by viewScale and picks the typed or the voice
 * note as its content.
 */
import { memo } from 'react';
import { Animated, Dimensions, StyleSheet } from 'react-native';

import type { NoteViewProps } from './noteTypes';
import { TextNote } from './TextNote';
import { VoiceNote } from './VoiceNote';

/** The note overlay's body: the typed note or the voice note, shrinking away as a like goes. */
function NoteBody({ viewScale, isTextNote, ...rest }: NoteViewProps) {
  // Read on each render, so the layer takes the window's size as of its latest render.
  const { width, height } = Dimensions.get('window');
  // Changing isTextNote unmounts the other body, so a half-typed note is lost on switching.
  return (
    <Animated.View style={[styles.layer, { width, height, transform: [{ scale: viewScale }] }]}>
      {isTextNote ? (
        <TextNote
          item={rest.item}
          keyboardStatus={rest.keyboardStatus}
          onFavouriteAnimation={rest.onFavouriteAnimation}
          onBoardingData={rest.onBoardingData}
          closeFavouriteView={rest.closeFavouriteView}
        />
      ) : (
        <VoiceNote {...rest} />
      )}
    </Animated.View>
  );
}

export const NoteView = memo(NoteBody);

const styles = StyleSheet.create({
  layer: { alignSelf: 'center', alignItems: 'center' },
});
