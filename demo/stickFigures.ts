// Simple drawn figures for the exercise pictures (320 x 240, floor at y = 200).

type Point = [number, number];
/**
 * Coordinates are pixels with y growing downwards, so a smaller y is higher up. Each limb or prop
 * is one straight segment, and joints hold together only because neighbouring segments repeat the
 * same point.
 */
type Figure = { head: Point; limbs: [Point, Point][]; props: [Point, Point][] };

const FLOOR: [Point, Point] = [
  [20, 200],
  [300, 200],
];
const CHAIR: [Point, Point][] = [
  [
    [130, 140],
    [195, 140],
  ],
  [
    [195, 140],
    [195, 80],
  ],
  [
    [135, 140],
    [135, 200],
  ],
  [
    [190, 140],
    [190, 200],
  ],
];
const CHAIR_RIGHT: [Point, Point][] = [
  [
    [215, 135],
    [270, 135],
  ],
  [
    [215, 135],
    [215, 85],
  ],
  [
    [220, 135],
    [220, 200],
  ],
  [
    [265, 135],
    [265, 200],
  ],
];

/**
 * Only the lower leg varies: it runs from the fixed knee at (138,134) to foot, so (136,198) sets
 * the foot down and (82,128) stretches the leg out.
 */
const seated = (foot: Point): Figure => ({
  head: [175, 58],
  limbs: [
    [
      [175, 74],
      [175, 136],
    ],
    [
      [175, 136],
      [138, 134],
    ],
    [[138, 134], foot],
    [
      [175, 92],
      [152, 122],
    ],
  ],
  props: [FLOOR, ...CHAIR],
});

/**
 * The hip ends the trunk and starts the thigh, so moving it from y = 190 to y = 150 lifts both by
 * 40 px there while shoulders, knee and foot stay put.
 */
const lying = (hip: Point): Figure => ({
  head: [58, 184],
  limbs: [
    [[74, 188], hip],
    [hip, [195, 148]],
    [
      [195, 148],
      [215, 198],
    ],
    [
      [80, 190],
      [130, 197],
    ],
  ],
  props: [FLOOR],
});

/**
 * The toes at y = 198 and the hand at (214,88) ignore lift. With lift 8 the ankles go from y = 190
 * to 182, which raises the heels.
 */
const standing = (lift: number): Figure => ({
  head: [150, 42 - lift],
  limbs: [
    [
      [150, 58 - lift],
      [150, 128 - lift],
    ],
    [
      [150, 128 - lift],
      [140, 190 - lift],
    ],
    [
      [150, 128 - lift],
      [160, 190 - lift],
    ],
    [
      [140, 190 - lift],
      [138, 198],
    ],
    [
      [160, 190 - lift],
      [162, 198],
    ],
    [
      [150, 80 - lift],
      [214, 88],
    ],
  ],
  props: [FLOOR, ...CHAIR_RIGHT],
});

export const POSES = {
  sit: seated([136, 198]),
  sitLegUp: seated([82, 128]),
  lieKneesBent: lying([150, 190]),
  bridge: lying([150, 150]),
  standAtChair: standing(0),
  tiptoe: standing(8),
};

const line = ([a, b]: [Point, Point]) => `line ${a[0]},${a[1]} ${b[0]},${b[1]}`;

/** ImageMagick arguments that draw the figure: props in grey, the body in brand blue. */
export function drawCommands(figure: Figure): string[] {
  // A setting holds for the draws after it, so props come first and lie under the body. A circle
  // takes its centre and a rim point: head (175,58) gives "circle 175,58 189,58", radius 14.
  const [x, y] = figure.head;
  return [
    '-fill',
    'none',
    '-stroke',
    '#9aa5ad',
    '-strokewidth',
    '5',
    ...figure.props.flatMap((segment) => ['-draw', line(segment)]),
    '-stroke',
    '#0497eb',
    '-strokewidth',
    '7',
    ...figure.limbs.flatMap((segment) => ['-draw', line(segment)]),
    '-fill',
    '#0497eb',
    '-draw',
    `circle ${x},${y} ${x + 14},${y}`,
  ];
}
