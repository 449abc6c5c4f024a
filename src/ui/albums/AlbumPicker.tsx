/*
 * Draws an album's photos for selection and keeps no state of its own: the owner passes in the
 * tiles, the choice and the loading flag, and hears of presses through callbacks. A press on a
 * tile reports its address and id; the owner's new `choice` then redraws that tile with a gradient
 * border. Leaving and confirming are left to the owner too.
 */
import {
  ActivityIndicator,
  FlatList,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';

import { chosenButton } from '../components/a11y';
import { GradientBorder } from '../components/GradientBorder';
import { BackButton } from '../components/BackButton';
import { Image } from '../components/Image';
import { AppBlackColor, linearGradienColor0, whiteColor } from '../theme/appTheme';
import { appFonts } from '../theme/fonts';
import type { AlbumTile, RemotePhotoSelection } from './albumTypes';

interface AlbumPickerProps {
  title: string;
  tiles: AlbumTile[];
  loading: boolean;
  choice: RemotePhotoSelection | null;
  /**
   * Gets the tile pressed; confirming is a separate step through `onDone`.
   */
  onChoose: (choice: RemotePhotoSelection) => void;
  onBack: () => void;
  /**
   * Called on each press of Done, with or without a choice, so the owner has to check.
   */
  onDone: () => void;
  /** Shown instead of the grid, e.g. when the album cannot be reached. */
  notice?: string;
}

const COLUMNS = 3;

/** The album layout both pickers share: header, spinner or a grid of three columns. */
export function AlbumPicker({
  title,
  tiles,
  loading,
  choice,
  onChoose,
  onBack,
  onDone,
  notice,
}: AlbumPickerProps) {
  const { width } = useWindowDimensions();
  // The 8 makes up for the tile's margin of 4 on both sides. At a width of 390 a picture is 390 /
  // 3 - 8 = 122 wide, and three tiles of 122 + 8 fill the row exactly.
  const side = width / COLUMNS - 8;

  const renderTile = ({ item, index }: { item: AlbumTile; index: number }) => {
    const label = `Photo ${index + 1}`;
    const picture = (
      <Image source={{ uri: item.uri }} style={{ width: side, height: side }} contentFit="cover" />
    );
    // The match is by id, not by position, so the mark stays on its photo when later pages are
    // appended. The chosen tile is a plain view without a press handler: another press on it
    // neither reports nor clears the choice.
    if (choice?.id === item.id) {
      return (
        <View
          style={styles.tile}
          accessible
          accessibilityRole="image"
          // A picture can't carry a chosen state on the web; its name says it there.
          accessibilityLabel={Platform.OS === 'web' ? `${label}, chosen` : label}
          aria-selected={Platform.OS === 'web' ? undefined : true}
        >
          <GradientBorder borderRadius={0.1}>{picture}</GradientBorder>
        </View>
      );
    }
    return (
      <TouchableOpacity
        activeOpacity={0.8}
        style={styles.tile}
        onPress={() => onChoose({ uri: item.uri, id: item.id })}
        accessibilityRole="button"
        accessibilityLabel={label}
        {...chosenButton(false)}
      >
        {picture}
      </TouchableOpacity>
    );
  };

  // The spinner wins over the notice and the notice over the grid, so an owner that wants its
  // notice seen must pass `loading` as false.
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <BackButton onPress={onBack} style={styles.back} />
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <TouchableOpacity onPress={onDone} accessibilityRole="button" accessibilityLabel="Done">
          <Text style={styles.done}>Done</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.body}>
        {loading ? (
          <ActivityIndicator
            size="large"
            color={linearGradienColor0}
            accessibilityLabel="Loading photos"
          />
        ) : notice ? (
          <Text style={styles.notice}>{notice}</Text>
        ) : (
          <FlatList
            data={tiles}
            numColumns={COLUMNS}
            keyExtractor={(_item, index) => String(index)}
            renderItem={renderTile}
            contentContainerStyle={styles.grid}
          />
        )}
      </View>
    </View>
  );
}

/**
 * `tile.margin` and the 8 taken off in `side` belong together; changing one alone breaks the
 * three-column fit.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: whiteColor },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: whiteColor,
    padding: 16,
    paddingTop: Platform.OS === 'android' ? 0 : 16,
  },
  back: { padding: 12 },
  title: { fontSize: 18, fontFamily: appFonts.medium, color: AppBlackColor },
  done: { fontSize: 16, fontFamily: appFonts.medium, color: AppBlackColor },
  body: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  grid: { paddingBottom: 24 },
  tile: { margin: 4 },
  notice: {
    fontSize: 14,
    fontFamily: appFonts.regular,
    color: AppBlackColor,
    textAlign: 'center',
    paddingHorizontal: 32,
  },
});
