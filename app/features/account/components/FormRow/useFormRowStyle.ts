import { StyleSheet } from 'react-native';

import { units, useColor } from '../../../../theme';

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: units(4),
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
});

/** The look of one row of the profile forms: label and trail apart, a hairline under it. */
export const useFormRowStyle = () => {
  const divider = useColor('border');
  return [styles.row, { borderBottomColor: divider }];
};
