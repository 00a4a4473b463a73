/*
 * Draws a caption and a button for each entry of a fixed sample list, all in the variant it is
 * given.
 */
import { Fragment } from 'react';
import { Text } from 'react-native';

import { Button } from '@/ui/controls/Button';
import { styles } from '@/ui/Styleguide/styles';
import type { ButtonSize, ButtonVariant } from '@/ui/theme';

type Sample = { caption: string; size?: ButtonSize; fullWidth?: boolean };

/**
 * Captions double as React keys, so they must stay unique. The first sample names no size and so
 * gets Button's default, large.
 */
const SAMPLES: Sample[] = [
  { caption: 'Full Width', fullWidth: true },
  { caption: 'Large', size: 'large' },
  { caption: 'Medium', size: 'medium' },
  { caption: 'Small', size: 'small' },
];

/** One variant's buttons: full width in capitals, then each size. Their presses do nothing. */
export function ButtonBlock({ variant }: { variant: ButtonVariant }) {
  // fullWidth also switches the capitals on, so the two appear together.
  return SAMPLES.map(({ caption, size, fullWidth = false }) => (
    <Fragment key={caption}>
      <Text>{`${variant} ${caption}`}</Text>
      <Button
        label="Button text"
        variant={variant}
        size={size}
        fullWidth={fullWidth}
        uppercase={fullWidth}
        styles={styles.control}
      />
    </Fragment>
  ));
}
