import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

/** A row of deletable filter tags; it is given no tags, so it shows an empty row. */
export function FilterListingHeader() {
  return <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} />;
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
