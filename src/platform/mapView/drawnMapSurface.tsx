import React, {memo} from 'react';
import {StyleSheet, View} from 'react-native';
import Svg, {Line, Rect} from 'react-native-svg';
import type {Camera, Size} from './mapGeometry';

// The drawn map's ground: no tiles can be fetched here, so it draws a calm street pattern that is
// fixed to world coordinates (it moves and scales with the map) and varies block by block.

const GROUND = '#f1efe9';
const STREET = '#ffffff';
const STREET_EDGE = '#e2ded4';
const ARTERY = '#fdf3d6';
const ARTERY_EDGE = '#eadbb0';
const PARK = '#d7ebcf';
const WATER = '#cfe2f1';
const BUILDING = '#e8e4dc';

/** Pseudo-random, fixed per block: the same block always looks the same. */
function blockNoise(i: number, j: number, level: number): number {
  const v = Math.sin(i * 12.9898 + j * 78.233 + level * 37.719) * 43758.5453;
  return v - Math.floor(v);
}

interface Props {
  camera: Camera;
  size: Size;
  /** Blocks, parks and water; without them only the streets. */
  detailed: boolean;
}

function DrawnMapSurfaceImpl({camera, size, detailed}: Props) {
  const {width, height} = size;
  // Blocks between 90 and 180 px wide; every fourth street is an artery.
  const level = Math.max(0, Math.floor(Math.log2(camera.scale / 90)));
  const spacing = 1 / 2 ** level;
  const pixels = spacing * camera.scale;
  const left = camera.x - width / 2 / camera.scale;
  const top = camera.y - height / 2 / camera.scale;
  const firstI = Math.floor(left / spacing);
  const firstJ = Math.floor(top / spacing);
  const columns = Math.ceil(width / pixels) + 1;
  const rows = Math.ceil(height / pixels) + 1;
  const screenX = (i: number) => (i * spacing - left) * camera.scale;
  const screenY = (j: number) => (j * spacing - top) * camera.scale;

  const blocks: React.ReactNode[] = [];
  for (let a = 0; a < columns; a++) {
    for (let b = 0; b < rows; b++) {
      const i = firstI + a;
      const j = firstJ + b;
      const noise = blockNoise(i, j, level);
      const fill = !detailed
        ? null
        : noise < 0.07
        ? PARK
        : noise < 0.1
        ? WATER
        : noise < 0.55
        ? BUILDING
        : null;
      if (fill) {
        const inset = pixels * 0.12;
        blocks.push(
          <Rect
            key={`b${i}:${j}`}
            x={screenX(i) + inset}
            y={screenY(j) + inset}
            width={pixels - 2 * inset}
            height={pixels - 2 * inset}
            rx={fill === BUILDING ? 2 : pixels * 0.08}
            fill={fill}
          />,
        );
      }
    }
  }

  // Edges first, fills over them, so that crossings join cleanly; arteries over streets.
  const layers: Record<'streetEdge' | 'street' | 'arteryEdge' | 'artery', React.ReactNode[]> = {
    streetEdge: [],
    street: [],
    arteryEdge: [],
    artery: [],
  };
  const streetWidth = Math.max(3, Math.min(8, pixels * 0.05));
  const arteryWidth = streetWidth * 2;
  const addStreet = (
    key: string,
    major: boolean,
    x1: number,
    y1: number,
    x2: number,
    y2: number,
  ) => {
    const line = {x1, y1, x2, y2};
    const w = major ? arteryWidth : streetWidth;
    layers[major ? 'arteryEdge' : 'streetEdge'].push(
      <Line key={key} {...line} stroke={major ? ARTERY_EDGE : STREET_EDGE} strokeWidth={w + 2} />,
    );
    layers[major ? 'artery' : 'street'].push(
      <Line key={key} {...line} stroke={major ? ARTERY : STREET} strokeWidth={w} />,
    );
  };
  for (let a = 0; a <= columns; a++) {
    const i = firstI + a;
    addStreet(`v${i}`, i % 4 === 0, screenX(i), 0, screenX(i), height);
  }
  for (let b = 0; b <= rows; b++) {
    const j = firstJ + b;
    addStreet(`h${j}`, j % 4 === 0, 0, screenY(j), width, screenY(j));
  }

  return (
    <View style={styles.fill} pointerEvents="none">
      <Svg width={width} height={height}>
        <Rect x={0} y={0} width={width} height={height} fill={GROUND} />
        {blocks}
        {layers.streetEdge}
        {layers.street}
        {layers.arteryEdge}
        {layers.artery}
      </Svg>
    </View>
  );
}

export const DrawnMapSurface = memo(DrawnMapSurfaceImpl);

const styles = StyleSheet.create({fill: {position: 'absolute', left: 0, top: 0}});
