import { View, type ViewProps } from 'react-native';

import { dynamicSize } from '../../core/utils/device';
import { appDashBorderColor } from '../theme/appTheme';

type DashBorderProps = ViewProps & {
  width: number;
  height: number;
  widthDymn?: boolean;
  heightDymn?: boolean;
};

/** The dashed frame of an empty slot; measures width + 4 by height + 4. */
export function DashBorder({ width, height, widthDymn, heightDymn, ...props }: DashBorderProps) {
  // The two flags run in opposite senses; kept as callers expect them.
  const w = widthDymn ? dynamicSize(width) : width;
  const h = heightDymn ? height : dynamicSize(height);
  return (
    <View
      {...props}
      style={{
        justifyContent: 'center',
        alignItems: 'center',
        width: w + 4,
        height: h + 4,
        borderRadius: 6,
        borderStyle: 'dashed',
        borderWidth: 2,
        borderColor: appDashBorderColor,
      }}
    />
  );
}
