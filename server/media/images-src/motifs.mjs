// Flat subject drawings on a 120 × 120 grid: white shapes, details in the cover's ink colour and
// a warm accent. Each takes the colours `{ ink, accent }` and returns SVG markup.

const W = '#ffffff';
/**
 * Returns attributes, not an element, so callers can append their own opacity. Without
 * `fill="none"` SVG would fill open paths in black.
 */
const stroke = (colour, width) =>
  `fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * Outline mirrored about x = 60: the crown dips at (60, 22) and the two roots part at (60, 84).
 * Every tooth drawing shares it, so an edit here moves under the fillings and gums laid over it.
 */
const toothPath =
  'M32 24 C40 14 52 18 60 22 C68 18 80 14 88 24 C98 36 94 56 88 68 C84 80 82 104 74 106 C66 108 66 84 60 84 C54 84 54 108 46 106 C38 104 36 80 32 68 C26 56 22 36 32 24 Z';
/**
 * Must stay above `motifs`, whose shorthand entry reads this constant while the object is being
 * built. The other tooth drawings call it first and paint on top of its result.
 */
const tooth = ({ ink }) =>
  `<path d="${toothPath}" fill="${W}"/><path d="M40 34 C44 28 50 28 54 31" ${stroke(ink, 4)} opacity="0.35"/>`;
/**
 * Shared by both heart drawings and mirrored about x = 60, with the notch at (60, 34) and the tip
 * at (60, 104).
 */
const heartPath =
  'M60 104 C20 76 6 52 14 34 C22 16 48 14 60 34 C72 14 98 16 106 34 C114 52 100 76 60 104 Z';
/**
 * Four-pointed star centred on (x, y), with `r` the distance from centre to tip. All four curves
 * use the centre as control point, which bends the sides inwards. For example, (100, 18, 12) spans
 * x 88 to 112 and y 6 to 30.
 */
const sparkle = (x, y, r, colour) =>
  `<path d="M${x} ${y - r} Q${x} ${y} ${x + r} ${y} Q${x} ${y} ${x} ${y + r} Q${x} ${y} ${x - r} ${y} Q${x} ${y} ${x} ${y - r} Z" fill="${colour}"/>`;
/**
 * A band with a wavy upper edge around y = 72, meant to be painted after the tooth so that it
 * hides most of the roots. Its lowest point is y = 102, so the root tips at 106 still show.
 */
const gum = (colour) =>
  `<path d="M12 72 C28 64 44 80 60 74 C76 80 92 64 108 72 V96 C88 104 32 104 12 96 Z" fill="${colour}"/>`;

/**
 * SVG paints in document order, so within each drawing the white silhouette comes first and
 * details follow; swapping the pieces can hide them. The markup carries no ids, so the same
 * drawing can appear more than once in a document without clashes.
 */
export const motifs = {
  // The three accent ticks fan out beyond the upper right of the heart, so they lie on the cover's
  // background and not on white.
  heart: ({ ink, accent }) =>
    `<path d="${heartPath}" fill="${W}"/><path d="M26 42 C28 34 34 30 42 30" ${stroke(ink, 5)} opacity="0.3"/>` +
    `<path d="M104 14 L112 6 M110 26 L119 24 M96 8 L97 0" ${stroke(accent, 4)}/>`,

  // The pulse runs from x = 8 to 112, past both sides of the heart, with its baseline at y = 60
  // and peaks at 42 and 50 around a trough at 80.
  heartPulse: ({ ink }) =>
    `<path d="${heartPath}" fill="${W}"/><path d="M8 60 H40 L48 42 L58 80 L68 50 L74 60 H112" ${stroke(ink, 7)}/>`,

  // The ink screen is inset 9 units on all sides of the case. The neck starts at y = 92, where the
  // case ends (18 + 74), and the foot overlaps it by 2 so no seam shows.
  monitor: ({ ink, accent }) =>
    `<rect x="8" y="18" width="104" height="74" rx="12" fill="${W}"/><rect x="17" y="27" width="86" height="56" rx="7" fill="${ink}"/>` +
    `<path d="M22 58 H42 L49 42 L58 72 L66 50 L71 58 H98" ${stroke(accent, 5)}/><rect x="50" y="92" width="20" height="12" fill="${W}"/><rect x="32" y="102" width="56" height="8" rx="4" fill="${W}"/>`,

  // The white tube starts at (70, 62), beside the body's inward curve at x = 68; its 8-unit stroke
  // overlaps that edge, so both read as one shape.
  kidney: ({ ink }) =>
    `<path d="M54 12 C26 12 16 40 18 62 C20 90 36 108 58 108 C76 108 86 96 82 84 C79 76 68 72 68 62 C68 52 78 48 82 40 C86 26 74 12 54 12 Z" fill="${W}"/>` +
    `<path d="M70 62 C86 62 96 70 96 86 V114" ${stroke(W, 8)}/><path d="M56 44 C46 54 46 70 56 80" ${stroke(ink, 5)} opacity="0.45"/>`,

  // The lobes leave a gap of 16 units at the top, narrowing to 12, and the 10-unit windpipe runs
  // down inside it. The ink branches start at y = 48, just above the pipe's end, and spread over
  // both lobes.
  lungs: ({ ink }) =>
    `<path d="M52 40 C40 28 18 44 14 74 C10 100 24 110 40 106 C50 104 54 96 54 84 Z" fill="${W}"/><path d="M68 40 C80 28 102 44 106 74 C110 100 96 110 80 106 C70 104 66 96 66 84 Z" fill="${W}"/>` +
    `<path d="M60 8 V50" ${stroke(W, 10)}/><path d="M60 48 L44 66 M60 48 L76 66 M44 66 L38 82 M76 66 L82 82" ${stroke(ink, 5)} opacity="0.55"/>`,

  // Five overlapping circles and a rounded stem share one flat fill, so their edges vanish and
  // they read as a single outline. The folds are ink strokes laid over the result.
  brain: ({ ink }) =>
    `<g fill="${W}"><circle cx="38" cy="52" r="24"/><circle cx="62" cy="38" r="26"/><circle cx="86" cy="52" r="24"/><circle cx="48" cy="74" r="22"/><circle cx="78" cy="74" r="22"/><rect x="62" y="84" width="14" height="28" rx="7"/></g>` +
    `<path d="M62 20 C54 34 68 44 60 58 C52 72 66 80 62 94" ${stroke(ink, 4)} opacity="0.45"/><path d="M30 48 C36 42 44 46 42 54 M84 40 C92 40 96 48 90 54 M40 78 C46 72 54 76 52 84 M76 70 C84 66 90 74 84 80" ${stroke(ink, 4)} opacity="0.35"/>`,

  // The branches are one path whose M commands restart each arm. The body circle comes later and
  // covers their inner ends. Both accent sleeves turn 45 degrees about their own centres to follow
  // the arm from (64, 64) to (100, 100).
  neuron: ({ ink, accent }) =>
    `<path d="M54 54 L24 28 M24 28 L14 30 M24 28 L22 16 M54 58 L16 64 M16 64 L8 56 M56 62 L34 98 M34 98 L24 102 M60 52 L70 18 M70 18 L80 12 M64 64 L100 100 M100 100 L112 100 M100 100 L100 112" ${stroke(W, 6)}/>` +
    `<circle cx="58" cy="58" r="17" fill="${W}"/><circle cx="58" cy="58" r="7" fill="${ink}" opacity="0.6"/><g fill="${accent}"><rect x="72" y="70" width="14" height="9" rx="4.5" transform="rotate(45 79 74.5)"/><rect x="84" y="82" width="14" height="9" rx="4.5" transform="rotate(45 91 86.5)"/></g>`,

  // The accent pill turns about its own centre, (68 + 14, 71 + 7) = (82, 78), so it can be tilted
  // without drifting. Its zigzag sits in the same group and turns with it.
  cell: ({ ink, accent }) =>
    `<path d="M60 10 C90 8 112 30 110 58 C108 90 84 110 56 108 C28 106 8 86 10 56 C12 30 32 12 60 10 Z" fill="${W}"/>` +
    `<circle cx="46" cy="50" r="19" fill="${ink}" opacity="0.5"/><circle cx="40" cy="45" r="6" fill="${ink}" opacity="0.6"/>` +
    `<g transform="rotate(-25 82 78)"><rect x="68" y="71" width="28" height="14" rx="7" fill="${accent}"/><path d="M72 78 L76 74 L80 82 L84 74 L88 82 L92 78" ${stroke(W, 2)}/></g>` +
    `<path d="M76 26 C86 30 94 38 96 48 M70 34 C78 37 84 43 86 50" ${stroke(ink, 3)} opacity="0.35"/><g fill="${ink}" opacity="0.4"><circle cx="30" cy="82" r="3"/><circle cx="42" cy="90" r="3"/><circle cx="56" cy="80" r="3"/></g>`,

  // The sockets and nose share one group opacity, while the tooth lines are fainter and run from y
  // = 96 to the jaw's lower edge at 110.
  skull: ({ ink }) =>
    `<path d="M60 10 C30 10 14 32 16 58 C17 72 24 80 32 84 V100 C32 106 36 110 42 110 H78 C84 110 88 106 88 100 V84 C96 80 103 72 104 58 C106 32 90 10 60 10 Z" fill="${W}"/>` +
    `<g fill="${ink}" opacity="0.75"><ellipse cx="42" cy="60" rx="12" ry="13"/><ellipse cx="78" cy="60" rx="12" ry="13"/><path d="M60 72 L53 86 H67 Z"/></g><path d="M48 96 V110 M60 96 V110 M72 96 V110" ${stroke(ink, 3)} opacity="0.45"/>`,

  // Drawn lying flat and then turned about the grid centre, which raises the right end; edit the
  // coordinates as if it were horizontal. The knobs at each end overlap by 2 units around y = 60,
  // leaving no slit.
  bone: ({ ink }) =>
    `<g transform="rotate(-35 60 60)"><g fill="${W}"><rect x="30" y="52" width="60" height="16"/><circle cx="30" cy="48" r="13"/><circle cx="30" cy="72" r="13"/><circle cx="90" cy="48" r="13"/><circle cx="90" cy="72" r="13"/></g>` +
    `<path d="M40 58 H80" ${stroke(ink, 3)} opacity="0.25"/></g>`,

  // Stacks six vertebrae from top to bottom, each shape computed from its index so that the column
  // sways and narrows as it descends.
  spine: ({ ink }) =>
    [0, 1, 2, 3, 4, 5]
      .map((i) => {
        // Sways by up to 10 units around x = 60: index 0 sits at 60, index 2 near 69.9 and index 5
        // near 56.5.
        const x = 60 + Math.sin(i * 0.7) * 10;
        // A step of 17 against a height of 13 leaves a gap of 4; the last block starts at 99 and
        // ends at 112, inside the grid.
        const y = 14 + i * 17;
        // The width shrinks by 2 per step, from 40 to 30, while the left edge moves in by 1, which
        // keeps the block centred on `x`. The side bars reach 6 units beyond the block at both
        // ends.
        return `<rect x="${x - 20 + i}" y="${y}" width="${40 - 2 * i}" height="13" rx="5" fill="${W}"/><path d="M${x - 26 + i} ${y + 6} H${x + 26 - i}" ${stroke(W, 4)}/><circle cx="${x}" cy="${y + 6.5}" r="2.5" fill="${ink}" opacity="0.5"/>`;
      })
      .join(''),

  // The background shows through between the upper bone's end at y = 64 and the plate at 68, and
  // that gap forms the joint. The accent ellipse comes after the white group because it overlaps
  // the bone's right edge.
  knee: ({ ink, accent }) =>
    `<g fill="${W}"><rect x="44" y="4" width="24" height="46" rx="10"/><ellipse cx="56" cy="52" rx="24" ry="12"/><rect x="34" y="68" width="46" height="11" rx="5"/><rect x="46" y="74" width="22" height="42" rx="9"/></g>` +
    `<ellipse cx="86" cy="56" rx="9" ry="12" fill="${accent}"/><path d="M36 62 C44 66 68 66 76 62" ${stroke(ink, 3)} opacity="0.35"/>`,

  // Both halves meet at x = 60. The arc radius of 16 is half the 32-unit height, so the ends are
  // exact semicircles, and the opposite sweep flags make one bulge left and the other right.
  capsule: ({ ink, accent }) =>
    `<g transform="rotate(-35 60 56)"><path d="M60 40 H38 A16 16 0 0 0 38 72 H60 Z" fill="${W}"/><path d="M60 40 H82 A16 16 0 0 1 82 72 H60 Z" fill="${accent}"/><path d="M34 48 H48" ${stroke(ink, 3)} opacity="0.3"/></g>` +
    `<circle cx="30" cy="96" r="14" fill="${W}"/><path d="M21 105 L39 87" ${stroke(ink, 3)} opacity="0.45"/>`,

  // Three columns by two rows give six pockets. The one at (90, 82) is faint ink where the others
  // are solid accent, so it reads as already emptied. The dashed line at y = 60 lies midway
  // between the rows, which end at 54 and resume at 66.
  blister: ({ ink, accent }) =>
    `<rect x="14" y="18" width="92" height="84" rx="12" fill="${W}"/>` +
    [30, 60, 90]
      .flatMap((x) =>
        [38, 82].map(
          (y) =>
            `<ellipse cx="${x}" cy="${y}" rx="10" ry="16" fill="${x === 90 && y === 82 ? ink : accent}" opacity="${x === 90 && y === 82 ? 0.3 : 1}"/>`,
        ),
      )
      .join('') +
    `<path d="M14 60 H106" ${stroke(ink, 2)} opacity="0.3" stroke-dasharray="4 4"/>`,

  // Drawn horizontally along y = 60, plunger on the left and needle on the right, then turned so
  // the needle points up. The accent fluid is inset 3 units above and below within the barrel.
  syringe: ({ ink, accent }) =>
    `<g transform="rotate(-40 60 60)"><rect x="30" y="50" width="50" height="20" rx="3" fill="${W}"/><rect x="46" y="53" width="32" height="14" rx="2" fill="${accent}"/>` +
    `<rect x="12" y="57" width="18" height="6" fill="${W}"/><rect x="6" y="46" width="7" height="28" rx="3" fill="${W}"/><rect x="27" y="44" width="6" height="32" rx="3" fill="${W}"/>` +
    `<rect x="80" y="55" width="9" height="10" rx="2" fill="${W}"/><path d="M89 60 H116" ${stroke(W, 3)}/><path d="M52 50 V56 M60 50 V58 M68 50 V56" ${stroke(ink, 2.5)} opacity="0.6"/></g>`,

  // The stem starts at (60, 36), the same point as the dip in the fruit's outline, so the two need
  // to move together.
  apple: ({ ink, accent }) =>
    `<path d="M60 36 C46 26 20 30 20 60 C20 88 40 110 52 106 C56 104 64 104 68 106 C80 110 100 88 100 60 C100 30 74 26 60 36 Z" fill="${W}"/>` +
    `<path d="M60 36 C60 26 62 20 66 14" ${stroke(ink, 5)}/><path d="M66 24 C74 12 90 12 94 18 C86 26 74 28 66 24 Z" fill="${accent}"/><path d="M32 58 C32 48 38 42 46 42" ${stroke(ink, 4)} opacity="0.3"/>`,

  // The plate covers x 22 to 98, which leaves the margins free for the cutlery: the fork keeps to
  // 4 to 16 and the knife stays right of 100.
  plate: ({ ink, accent }) =>
    `<circle cx="60" cy="62" r="38" fill="${W}"/><circle cx="60" cy="62" r="27" fill="${ink}" opacity="0.18"/><circle cx="53" cy="56" r="9" fill="${accent}"/><path d="M58 74 C64 66 74 64 78 70" ${stroke(accent, 6)}/>` +
    `<path d="M10 24 V50 M4 24 V40 C4 46 16 46 16 40 V24 M10 50 V104" ${stroke(W, 4)}/><path d="M110 104 V24 C100 30 98 48 104 60 H110" ${stroke(W, 4)}/>`,

  // The liquid follows the slope of the glass a little over 2 units inside it, so a white wall
  // stays visible. Its surface is at y = 74, which puts the bubble at y = 62 above it, on plain
  // white.
  flask: ({ ink, accent }) =>
    `<path d="M48 14 H72 V44 L98 98 C100 104 96 108 90 108 H30 C24 108 20 104 22 98 L48 44 Z" fill="${W}"/><rect x="42" y="8" width="36" height="9" rx="4" fill="${W}"/>` +
    `<path d="M36 74 H84 L95 98 C96 102 94 104 90 104 H30 C26 104 24 102 25 98 Z" fill="${accent}"/><g fill="${ink}" opacity="0.45"><circle cx="52" cy="90" r="5"/><circle cx="68" cy="84" r="3.5"/><circle cx="62" cy="62" r="3"/></g>`,

  // Computes a six-atom ring and hangs one extra atom from each of two opposite corners.
  molecule: ({ ink, accent }) => {
    // Subtracting 90 degrees puts corner 0 at the top, (60, 32), and the rest follow clockwise in
    // steps of 60. Corner 1 lands near (86, 47) and corner 4 opposite it near (34, 77).
    const points = [0, 1, 2, 3, 4, 5].map((i) => [
      60 + 30 * Math.cos(((i * 60 - 90) * Math.PI) / 180),
      62 + 30 * Math.sin(((i * 60 - 90) * Math.PI) / 180),
    ]);
    // Joining with ' L' gives "60.0 32.0 L86.0 47.0 ...", which becomes a closed path once the
    // template adds the leading M and the final Z.
    const ring = points.map(([x, y]) => `${x.toFixed(1)} ${y.toFixed(1)}`).join(' L');
    // Bonds are painted before atoms so the circles cover the line ends. The fixed points (104,
    // 18) and (14, 104) occur both as bond ends and as atom centres, so change them in pairs.
    return (
      `<path d="M${ring} Z" ${stroke(W, 6)}/><path d="M${points[1][0].toFixed(1)} ${points[1][1].toFixed(1)} L104 18 M${points[4][0].toFixed(1)} ${points[4][1].toFixed(1)} L14 104" ${stroke(W, 6)}/>` +
      points
        .map(
          ([x, y], i) =>
            `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="9" fill="${i === 0 ? accent : W}"/>`,
        )
        .join('') +
      `<circle cx="104" cy="18" r="8" fill="${W}"/><circle cx="14" cy="104" r="8" fill="${accent}"/><circle cx="60" cy="62" r="4" fill="${ink}" opacity="0.4"/>`
    );
  },

  // Each angle draws two opposite spokes, so four angles cut the fruit into eight segments; 45
  // degrees runs to (89, 89) and (31, 31). The orange is a fixed colour, so the palette's accent
  // has no effect here, and the radii of 48 and 41 leave a 7-unit white rind.
  orange: ({ ink }) =>
    `<circle cx="60" cy="60" r="48" fill="${W}"/><circle cx="60" cy="60" r="41" fill="#ffb020"/>` +
    [0, 45, 90, 135]
      .map(
        (a) =>
          `<path d="M60 60 L${(60 + 41 * Math.cos((a * Math.PI) / 180)).toFixed(1)} ${(60 + 41 * Math.sin((a * Math.PI) / 180)).toFixed(1)} M60 60 L${(60 - 41 * Math.cos((a * Math.PI) / 180)).toFixed(1)} ${(60 - 41 * Math.sin((a * Math.PI) / 180)).toFixed(1)}" ${stroke(W, 4)}/>`,
      )
      .join('') +
    `<circle cx="60" cy="60" r="6" fill="${W}"/><circle cx="60" cy="60" r="41" fill="none" stroke="${ink}" stroke-width="2" opacity="0.15"/>`,

  // The tube is drawn upright and tilted 28 degrees about (58, 44), which moves its top left and
  // its lens right. After the turn the lens's lowest corner is near y = 73, just clear of the
  // stage at 76; a longer lens would run into it.
  microscope: ({ ink, accent }) =>
    `<rect x="20" y="100" width="80" height="10" rx="5" fill="${W}"/><path d="M80 98 C100 84 100 50 78 38" ${stroke(W, 10)}/><rect x="30" y="76" width="50" height="8" rx="4" fill="${W}"/>` +
    `<g transform="rotate(-28 58 44)"><rect x="48" y="12" width="20" height="52" rx="5" fill="${W}"/><rect x="44" y="6" width="28" height="10" rx="4" fill="${W}"/><rect x="52" y="62" width="12" height="12" rx="2" fill="${ink}" opacity="0.6"/></g>` +
    `<circle cx="52" cy="80" r="5" fill="${accent}"/><path d="M60 100 V86" ${stroke(W, 8)}/>`,

  // Each accent rod turns about its own middle, to within half a unit, so angles can change
  // without moving the rods. The white dots come last and stand out against the tinted dish.
  petri: ({ ink, accent }) =>
    `<circle cx="60" cy="60" r="48" fill="${W}"/><circle cx="60" cy="60" r="40" fill="${ink}" opacity="0.18"/>` +
    `<g fill="${accent}"><rect x="34" y="40" width="24" height="11" rx="5.5" transform="rotate(-25 46 45)"/><rect x="62" y="66" width="24" height="11" rx="5.5" transform="rotate(30 74 71)"/><rect x="38" y="70" width="20" height="10" rx="5" transform="rotate(70 48 75)"/></g>` +
    `<g fill="${W}"><circle cx="76" cy="42" r="7"/><circle cx="86" cy="54" r="4"/><circle cx="40" cy="62" r="4"/></g>`,

  // The cap's flat base at y = 66 overlaps the top of the stem at 60. Both are white and merge, so
  // the ink line along y = 66 is what separates them.
  mushroom: ({ ink, accent }) =>
    `<rect x="46" y="60" width="28" height="48" rx="11" fill="${W}"/><path d="M12 66 C12 34 38 14 60 14 C82 14 108 34 108 66 Z" fill="${W}"/>` +
    `<g fill="${accent}"><circle cx="40" cy="42" r="8"/><circle cx="66" cy="30" r="6"/><circle cx="84" cy="50" r="7"/></g><path d="M18 66 H102" ${stroke(ink, 3)} opacity="0.35"/>`,

  // The lower tube starts at (58, 56), exactly the lowest point of the loop above it, so reshaping
  // the loop means moving that start. The chest piece is painted later and hides the tube's other
  // end.
  stethoscope: ({ ink }) =>
    `<path d="M34 14 V38 C34 62 82 62 82 38 V14" ${stroke(W, 7)}/><path d="M58 56 C58 96 96 100 96 74" ${stroke(W, 7)}/>` +
    `<circle cx="96" cy="64" r="14" fill="${W}"/><circle cx="96" cy="64" r="6" fill="${ink}" opacity="0.6"/><circle cx="34" cy="12" r="6" fill="${W}"/><circle cx="82" cy="12" r="6" fill="${W}"/>`,

  // The handle ends at y = 34, 2 units below the bag's top edge, so the bag covers the joints.
  // Both bars of the accent cross are centred on (60, 70), which is also the middle of the bag.
  medbag: ({ ink, accent }) =>
    `<path d="M42 34 V24 C42 18 46 14 52 14 H68 C74 14 78 18 78 24 V34" ${stroke(W, 7)}/><rect x="12" y="32" width="96" height="76" rx="14" fill="${W}"/>` +
    `<rect x="52" y="48" width="16" height="44" rx="3" fill="${accent}"/><rect x="38" y="62" width="44" height="16" rx="3" fill="${accent}"/><path d="M12 46 H108" ${stroke(ink, 2)} opacity="0.2"/>`,

  // The brim's upper edge repeats the crown's lower curve in the opposite direction, so the two
  // shapes meet without a gap; change both curves together.
  nursecap: ({ ink, accent }) =>
    `<path d="M14 86 L28 36 C30 28 36 24 44 24 H76 C84 24 90 28 92 36 L106 86 C90 78 30 78 14 86 Z" fill="${W}"/><path d="M14 86 C30 78 90 78 106 86 L104 98 C88 90 32 90 16 98 Z" fill="${W}"/>` +
    `<path d="M18 90 C34 84 86 84 102 90" ${stroke(ink, 3)} opacity="0.3"/><rect x="54" y="34" width="12" height="34" rx="2" fill="${accent}"/><rect x="43" y="45" width="34" height="12" rx="2" fill="${accent}"/>`,

  // Uses no accent: the 24 by 64 and 64 by 24 bars are in ink, and both are centred on (60, 60)
  // like the tile beneath them.
  cross: ({ ink }) =>
    `<rect x="14" y="14" width="92" height="92" rx="22" fill="${W}"/><rect x="48" y="28" width="24" height="64" rx="5" fill="${ink}" opacity="0.8"/><rect x="28" y="48" width="64" height="24" rx="5" fill="${ink}" opacity="0.8"/>`,

  // Hangs everything on x = 60, each part starting where the last one ends: hook to y = 12, bag to
  // 74, chamber to 92, then the tube. Changing one height shifts all that follows.
  drip: ({ ink, accent }) =>
    `<path d="M60 4 V12" ${stroke(W, 4)}/><rect x="30" y="12" width="60" height="62" rx="14" fill="${W}"/><rect x="37" y="38" width="46" height="29" rx="8" fill="${accent}"/>` +
    `<path d="M40 24 H52 M40 31 H48" ${stroke(ink, 3)} opacity="0.45"/><rect x="53" y="74" width="14" height="18" rx="4" fill="${W}"/><path d="M60 92 C60 106 82 104 88 116" ${stroke(W, 4)}/><circle cx="60" cy="85" r="3" fill="${accent}"/>`,

  // The accent pad spans the full 36-unit height of the strip, and the dots are arranged around
  // the pivot (60, 60), so they stay centred on it at any angle.
  bandage: ({ ink, accent }) =>
    `<g transform="rotate(-35 60 60)"><rect x="8" y="42" width="104" height="36" rx="18" fill="${W}"/><rect x="42" y="42" width="36" height="36" fill="${accent}"/>` +
    `<g fill="${ink}" opacity="0.35"><circle cx="52" cy="52" r="2.5"/><circle cx="68" cy="52" r="2.5"/><circle cx="60" cy="60" r="2.5"/><circle cx="52" cy="68" r="2.5"/><circle cx="68" cy="68" r="2.5"/></g></g>`,

  // The two side figures are white at 0.75 opacity and painted first; the solid front figure then
  // overlaps their shoulders, which sets it forward without an outline.
  people: ({ accent }) =>
    `<g fill="${W}" opacity="0.75"><circle cx="26" cy="50" r="11"/><path d="M6 100 C6 76 46 76 46 100 Z"/><circle cx="94" cy="50" r="11"/><path d="M74 100 C74 76 114 76 114 100 Z"/></g>` +
    `<circle cx="60" cy="40" r="15" fill="${W}"/><path d="M30 108 C30 74 90 74 90 108 Z" fill="${W}"/><path d="M52 84 L60 96 L68 84" fill="${accent}"/>`,

  // Mirrored about x = 60, so a plate moved on one side needs the same move on the other. The ink
  // lines at 19 and 101 run down the middles of the outer plates.
  dumbbell: ({ ink }) =>
    `<g transform="rotate(-20 60 60)"><rect x="26" y="56" width="68" height="8" rx="4" fill="${W}"/><rect x="12" y="34" width="14" height="52" rx="5" fill="${W}"/><rect x="94" y="34" width="14" height="52" rx="5" fill="${W}"/>` +
    `<rect x="28" y="42" width="10" height="36" rx="4" fill="${W}"/><rect x="82" y="42" width="10" height="36" rx="4" fill="${W}"/><path d="M19 42 V78 M101 42 V78" ${stroke(ink, 3)} opacity="0.3"/></g>`,

  // Limbs and torso are one 10-unit stroke. The torso starts at y = 34 and its round cap reaches
  // 29, exactly the bottom of the head (18 + 11).
  figure: ({ accent }) =>
    `<circle cx="60" cy="18" r="11" fill="${W}"/><path d="M60 34 V70 M60 70 L40 108 M60 70 L84 104 M60 40 L28 20 M60 40 L94 26" ${stroke(W, 10)}/><path d="M8 112 H112" ${stroke(accent, 5)}/>`,

  // The dots come after the curve so that they sit on top of it; they are placed by hand and do
  // not follow if the curve changes.
  chartCurve: ({ accent }) =>
    `<path d="M16 10 V104 H112" ${stroke(W, 6)}/><path d="M20 100 C30 30 40 22 50 30 C62 42 78 74 106 86" ${stroke(accent, 7)}/>` +
    `<g fill="${W}"><circle cx="42" cy="26" r="5"/><circle cx="66" cy="54" r="5"/><circle cx="90" cy="78" r="5"/></g>`,

  // All bars stand on y = 102, so a bar's top must be 102 minus its height: 24 + 78 for the accent
  // one. The ink trend line has its own points and needs editing separately.
  bars: ({ ink, accent }) =>
    `<path d="M14 10 V106 H112" ${stroke(W, 6)}/><g fill="${W}"><rect x="26" y="70" width="16" height="32" rx="3"/><rect x="50" y="50" width="16" height="52" rx="3"/><rect x="98" y="56" width="14" height="46" rx="3"/></g>` +
    `<rect x="74" y="24" width="16" height="78" rx="3" fill="${accent}"/><path d="M24 60 L54 40 L82 16 L106 44" ${stroke(ink, 3)} opacity="0.5"/>`,

  // The lens is an unfilled ring, so the cover's background shows through it behind the accent dot
  // and its eight rays.
  magnifier: ({ accent }) =>
    `<path d="M72 72 L104 104" ${stroke(W, 14)}/><circle cx="50" cy="50" r="34" fill="none" stroke="${W}" stroke-width="10"/>` +
    `<circle cx="50" cy="50" r="11" fill="${accent}"/><path d="M50 33 V39 M50 61 V67 M33 50 H39 M61 50 H67 M38 38 L42 42 M58 58 L62 62 M62 38 L58 42 M42 58 L38 62" ${stroke(accent, 3.5)}/>`,

  // Cap, neck and body overlap by 2 and 4 units to avoid seams. The tube leaves from x = 78, the
  // cap's right edge (42 + 36).
  bottle: ({ ink, accent }) =>
    `<rect x="34" y="34" width="52" height="76" rx="14" fill="${W}"/><rect x="46" y="18" width="28" height="20" rx="4" fill="${W}"/><rect x="42" y="8" width="36" height="12" rx="4" fill="${accent}"/>` +
    `<rect x="42" y="58" width="36" height="32" rx="5" fill="${ink}" opacity="0.3"/><path d="M78 12 C104 6 112 40 104 74" ${stroke(W, 4)}/><path d="M42 48 H60" ${stroke(ink, 3)} opacity="0.3"/>`,

  // The test strip ends at y = 36, 2 units inside the meter's top edge at 34, and both are white,
  // so it appears to be plugged in.
  glucometer: ({ ink, accent }) =>
    `<rect x="26" y="34" width="56" height="76" rx="12" fill="${W}"/><rect x="34" y="44" width="40" height="26" rx="5" fill="${ink}" opacity="0.7"/><path d="M42 58 H66" ${stroke(W, 4)} opacity="0.8"/>` +
    `<circle cx="54" cy="90" r="8" fill="${ink}" opacity="0.25"/><rect x="46" y="12" width="16" height="24" rx="2" fill="${W}"/><path d="M96 8 C96 8 82 26 82 36 C82 44 88 50 96 50 C104 50 110 44 110 36 C110 26 96 8 96 8 Z" fill="${accent}"/>`,

  // The dial's chord is 56 units, twice the arc radius of 28, which makes it an exact half disc.
  // The needle is about 24 long and stays inside; the pivot dot is painted last to cover its base.
  scale: ({ ink, accent }) =>
    `<rect x="14" y="22" width="92" height="86" rx="20" fill="${W}"/><path d="M32 60 A28 28 0 0 1 88 60 Z" fill="${ink}" opacity="0.25"/>` +
    `<path d="M60 60 L74 40" ${stroke(accent, 5)}/><circle cx="60" cy="60" r="5" fill="${ink}" opacity="0.6"/><rect x="30" y="78" width="24" height="16" rx="5" fill="${ink}" opacity="0.12"/><rect x="66" y="78" width="24" height="16" rx="5" fill="${ink}" opacity="0.12"/>`,

  // Three rows, of which the first two get solid accent ticks and the third a faint ink one, so it
  // reads as still to do. At y = 42 the tick runs (34, 42), (39, 47), (48, 37).
  clipboard: ({ ink, accent }) =>
    `<rect x="22" y="16" width="76" height="96" rx="10" fill="${W}"/><rect x="42" y="8" width="36" height="16" rx="5" fill="${ink}" opacity="0.7"/>` +
    [42, 64, 86]
      .map(
        (y, i) =>
          `<path d="M34 ${y} L39 ${y + 5} L48 ${y - 5}" ${stroke(i < 2 ? accent : ink, 4)} opacity="${i < 2 ? 1 : 0.35}"/><path d="M56 ${y} H86" ${stroke(ink, 4)} opacity="0.35"/>`,
      )
      .join(''),

  // Built from thick white strokes instead of an outline: 10, 26 and 10 units wide. They join at
  // (50, 30) and (86, 86), where the round caps hide the change of width, so move both ends of a
  // joint together.
  stomach: ({ ink }) =>
    `<path d="M50 4 V30" ${stroke(W, 10)}/><path d="M50 30 C46 46 30 52 34 72 C38 96 70 102 86 86" ${stroke(W, 26)}/><path d="M86 86 C92 80 102 82 108 94" ${stroke(W, 10)}/><path d="M40 66 C42 80 54 88 66 88" ${stroke(ink, 3)} opacity="0.35"/>`,

  tooth,

  // Four tufts, 5 wide and 7 apart, fit within the head's x 80 to 112. They reach y = 54, 2 units
  // into the head, so no gap opens.
  toothbrush: ({ ink, accent }) =>
    `<g transform="rotate(-35 60 60)"><rect x="6" y="56" width="78" height="12" rx="6" fill="${W}"/><rect x="80" y="52" width="32" height="16" rx="5" fill="${W}"/>` +
    `<g fill="${accent}">${[84, 91, 98, 105].map((x) => `<rect x="${x}" y="34" width="5" height="20" rx="2"/>`).join('')}</g><path d="M16 62 H56" ${stroke(ink, 3)} opacity="0.25"/></g>`,

  // Takes the colours whole, not destructured, because `tooth` needs the same object.
  toothFilling: (colours) =>
    `${tooth(colours)}<path d="M58 34 C66 28 80 30 82 40 C84 50 72 54 62 50 C56 48 54 38 58 34 Z" fill="${colours.accent}"/>`,

  // The third sparkle is white and shows only because it starts at x = 98, beyond the tooth's
  // right edge near 94.
  toothSparkle: (colours) =>
    `${tooth(colours)}${sparkle(100, 18, 12, colours.accent)}${sparkle(16, 30, 8, colours.accent)}${sparkle(104, 58, 6, W)}`,

  // The pink is fixed, so gums keep their natural colour whatever the cover's palette.
  toothGum: (colours) => `${tooth(colours)}${gum('#ff9db5')}`,

  // Same band as the healthy version in a stronger red, so the two drawings differ by colour and
  // the pair of pale spots, not by shape.
  toothGumInflamed: (colours) =>
    `${tooth(colours)}${gum('#ff5c7a')}<g fill="${W}" opacity="0.7"><circle cx="36" cy="82" r="3"/><circle cx="84" cy="82" r="3"/></g>`,

  // Scaling applies before the shift, so a tooth point (60, 84) lands at (46, 88.8), and the
  // tooth's 4-unit highlight thins to 2.8. The instrument is outside that group and keeps
  // full-grid coordinates.
  scaler: (colours) =>
    `<g transform="translate(4 30) scale(0.7)">${tooth(colours)}</g>` +
    `<path d="M112 8 L70 66" ${stroke(W, 9)}/><path d="M70 66 L62 76 C58 82 62 88 68 84" ${stroke(W, 4)}/><path d="M98 20 L88 34" ${stroke(colours.ink, 3)} opacity="0.35"/>`,

  // The pestle goes first, so the bowl, whose rim is at y = 54, hides its lower end at 60. The
  // contents rest their flat base on that same rim.
  mortar: ({ ink, accent }) =>
    `<path d="M64 60 L98 12" ${stroke(W, 10)}/><path d="M12 54 H108 C108 84 88 104 60 104 C32 104 12 84 12 54 Z" fill="${W}"/><rect x="40" y="100" width="40" height="10" rx="4" fill="${W}"/>` +
    `<path d="M24 54 C30 46 50 44 60 50 C70 44 90 46 96 54 Z" fill="${accent}"/><path d="M24 70 C30 84 40 92 52 94" ${stroke(ink, 3)} opacity="0.3"/>`,
};
