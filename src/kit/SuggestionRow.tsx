import React, {memo, type ReactNode} from 'react';
import {Pressable, StyleSheet, Text, useWindowDimensions, View} from 'react-native';
import {MaterialIcon, pressUnlessDragged} from '../platform';
import {Colors} from './Colors';
import {currentState} from './currentState';
import {LikeSlider, type GestureRef} from './LikeSlider';
import {Percent} from './Percent';
import {usePendingPress} from './usePendingPress';

export interface SuggestionVote {
  person: {id: string; name?: string | null} | null;
  value: number;
}

export interface SuggestionRowProps<K> {
  /** The suggestion with everyone's votes. */
  s: {votes?: ReadonlyArray<SuggestionVote | null> | null};
  /** The suggestion's key, handed back by every report. */
  data: K;
  /** The viewer's person id, to find the viewer's own vote. */
  userId?: string | null;
  /** What the row is about, in words: the star and the slider are named after it. */
  name: string;
  chosenOne: boolean;
  /** Returning a promise holds the star until it settles. */
  onStar?: (data: K) => unknown;
  onNoStar?: () => unknown;
  onRate?: (value: number, data: K) => void;
  /** The plan part's _LIGHT colour, for the slider and the voters' bars. */
  color: string;
  panHandlerRef?: GestureRef;
  /** The suggestion's label, drawn on the slider. */
  children?: ReactNode;
  colorThumb?: string;
  isSliding?: boolean;
}

const collator = new Intl.Collator(undefined, {sensitivity: 'base'});

function SuggestionRowView<K>({
  s,
  data,
  userId,
  name,
  chosenOne,
  onStar,
  onNoStar,
  onRate,
  color,
  panHandlerRef,
  children,
}: SuggestionRowProps<K>) {
  const window = useWindowDimensions();
  const votes = (s.votes ?? []).filter((v): v is SuggestionVote => v != null);
  const own = votes.find(v => v.person?.id === userId)?.value ?? 0;
  const byName = [...votes].sort((a, b) =>
    collator.compare(a.person?.name ?? '', b.person?.name ?? ''),
  );
  const sliderWidth = Math.min(400, window.width - 40) - 80;
  const star = usePendingPress(() => (chosenOne ? onNoStar?.() : onStar?.(data)));

  return (
    <View>
      <View style={styles.line}>
        <Pressable
          role="button"
          aria-label={`${chosenOne ? 'Unstar' : 'Star'} ${name}`}
          {...currentState(chosenOne)}
          style={styles.star}
          onPress={pressUnlessDragged(star)}
        >
          <MaterialIcon
            name={chosenOne ? 'star' : 'star-border'}
            size={24}
            color={Colors.PRIMARY_DARK}
          />
        </Pressable>
        <LikeSlider
          testID={`like-slider-${String(data)}`}
          value={own}
          data={data}
          width={sliderWidth}
          color={color}
          label={children}
          accessibilityLabel={name}
          activeScale={1.05}
          restScale={1}
          panRef={panHandlerRef}
          onSlidingComplete={onRate}
        />
      </View>
      {byName.map((vote, i) => (
        <View key={`${vote.person?.id ?? 'vote'}-${i}`} style={styles.voter}>
          <Percent percentage={vote.value} color={color} />
          <Text style={styles.voterName}>{vote.person?.name}</Text>
        </View>
      ))}
    </View>
  );
}

/** The vote row of one suggestion: star, the viewer's like slider, and a bar per vote. */
export const SuggestionRow = memo(SuggestionRowView) as typeof SuggestionRowView;

const styles = StyleSheet.create({
  line: {flexDirection: 'row', alignItems: 'center'},
  star: {width: 40, height: 40, alignItems: 'center', justifyContent: 'center'},
  voter: {backgroundColor: '#eee', marginLeft: 40, marginRight: 40, marginTop: 1},
  voterName: {
    fontSize: 10,
    fontWeight: '100',
    marginLeft: 20,
    marginTop: 4,
    marginBottom: 4,
  },
});
