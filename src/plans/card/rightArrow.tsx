import React from 'react';
import {StyleSheet, Text} from 'react-native';

const styles = StyleSheet.create({plus: {color: '#aaa', fontSize: 18, marginLeft: 'auto'}});

/** The "+" at the end of the card's section headers and description row. */
export const rightArrow = <Text style={styles.plus}>+</Text>;
