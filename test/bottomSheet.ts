import type { BottomSheetProps } from '@gorhom/bottom-sheet';
import { renderHook } from '@testing-library/react-native';

// The kit's mock (test/setup.ts) checks nothing; the real sheet checks its props in
// development builds only, with this hook
// (node_modules/@gorhom/bottom-sheet/src/hooks/usePropsValidator.ts).
const { usePropsValidator } = jest.requireActual<{
  usePropsValidator: (props: Partial<BottomSheetProps>) => void;
}>('@gorhom/bottom-sheet/lib/commonjs/hooks/usePropsValidator');

/** Throws the kit's own invariant for props that a development build would refuse. */
export function checkSheetProps(props: Partial<BottomSheetProps>): void {
  renderHook(() => usePropsValidator(props));
}
