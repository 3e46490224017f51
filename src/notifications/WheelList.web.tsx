import { forwardRef } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

/**
 * The wheels' list in the web build. A wheel reports its value when a fling ends, and the browser
 * reports no such end; react-native-web reports the scroll as it goes and once more when it has
 * come to rest, so here every scroll report counts as the end of one. A keyboard can focus a wheel
 * and turn it with its arrow keys.
 */
export const WheelList = forwardRef<FlatList<unknown>, FlatListProps<unknown>>(
  function WheelList(props, ref) {
    const { onScroll, onMomentumScrollEnd } = props;
    return (
      <FlatList
        ref={ref}
        {...props}
        focusable
        onScroll={(event) => {
          onScroll?.(event);
          onMomentumScrollEnd?.(event);
        }}
      />
    );
  },
);
