import { Pressable, type PressableProps, View } from 'react-native';

import { pickByPlatform } from '@/platform/os';
import { NO_REACH, type TouchReach } from '@/ui/controls/touchArea';

export type WidePressableProps = PressableProps & {
  /** How far the touch area reaches beyond what is drawn, from inside the pressable's own border. */
  reach?: TouchReach;
};

/**
 * A transparent layer reaching past its pressable: a browser ignores `hitSlop`, so there the
 * touches beyond the drawing land on this layer and reach the pressable through it. It comes
 * first, so the pressable's own content is drawn, and touched, above it.
 */
function BrowserReach({ reach }: { reach: TouchReach }) {
  return (
    <View
      style={{
        position: 'absolute',
        top: -reach.top,
        right: -reach.right,
        bottom: -reach.bottom,
        left: -reach.left,
      }}
    />
  );
}

/** Phones widen a pressable's touch area by `hitSlop` alone. */
const Reach = pickByPlatform<typeof BrowserReach | null>({ web: BrowserReach, default: null });

/**
 * A pressable whose touch area reaches beyond its drawing, on phones and in a browser alike;
 * what it draws and the room it takes in its layout stay as they are.
 */
export function WidePressable({ reach = NO_REACH, children, ...pressableProps }: WidePressableProps) {
  return (
    <Pressable hitSlop={reach} {...pressableProps}>
      {(state) => (
        <>
          {Reach ? <Reach reach={reach} /> : null}
          {typeof children === 'function' ? children(state) : children}
        </>
      )}
    </Pressable>
  );
}
