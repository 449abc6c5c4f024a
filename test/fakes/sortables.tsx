import { Fragment, type ReactNode } from 'react';
import { View } from 'react-native';

/**
 * The drag-sort kit's grid as tests see it: every item drawn in its order, and the
 * kit's props kept so a test can report a drag start or a drop as the kit would.
 */
interface GridProps<I> {
  data: I[];
  renderItem: (info: { item: I; index: number }) => ReactNode;
  keyExtractor?: (item: I) => string;
  sortEnabled?: boolean;
  onDragStart?: (params: unknown) => void;
  onDragEnd?: (params: unknown) => void;
}

function Grid<I>({ data, renderItem, keyExtractor }: GridProps<I>) {
  return (
    <View>
      {data.map((item, index) => (
        <Fragment key={keyExtractor ? keyExtractor(item) : index}>
          {renderItem({ item, index })}
        </Fragment>
      ))}
    </View>
  );
}

const Sortable = { Grid };
export default Sortable;
