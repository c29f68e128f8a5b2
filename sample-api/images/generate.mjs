// Draws the sample store's pictures (products, category tiles, brand logos, the about page's
// banners, the welcome picture and team avatars) as simple flat artwork with ImageMagick, from the
// fixtures. Run it again after changing a product's name or adding one:
//   node sample-api/images/generate.mjs
// The path is fixed because /usr/local/bin/convert on these machines is a stand-in that only
// converts pictures and cannot draw.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

const CONVERT = '/usr/bin/convert';
const FONT = 'DejaVu-Sans-Bold';
const here = dirname(fileURLToPath(import.meta.url));
const read = (name) => JSON.parse(readFileSync(`${here}/../fixtures/${name}.json`, 'utf8'));

// Ground and accent colour of each category's tiles.
const PALETTE = {
  1: ['#e8f5e9', '#43a047'],
  2: ['#fdecea', '#c62828'],
  3: ['#e3f2fd', '#1e88e5'],
  4: ['#fff3e0', '#ef6c00'],
  5: ['#e8eaf6', '#3949ab'],
  6: ['#e0f7fa', '#00838f'],
  7: ['#fce4ec', '#ad1457'],
  8: ['#fff8e1', '#8d6e63'],
};

// The drawn shape of each product and its colours.
const ART = {
  101: ['banana', '#f9d835'],
  102: ['round', '#d84339', '#5d8c2f'],
  103: ['round', '#e53935', '#2e7d32'],
  104: ['leafy', '#7cb342'],
  105: ['round', '#4e7d2b', '#33691e'],
  106: ['steak', '#b23a3a'],
  107: ['steak', '#f2b8a2'],
  108: ['sausage', '#a0442c'],
  109: ['box', '#6d4c41', '#c62828'],
  110: ['bottle', '#2e7d32', '#c62828'],
  111: ['bottle', '#6a1b9a', '#4a148c'],
  112: ['bottle', '#90caf9', '#1565c0'],
  113: ['can', '#fbc02d', '#1e88e5'],
  114: ['loaf', '#d99a4e'],
  115: ['slice', '#a9743e'],
  116: ['cake', '#f2c14e'],
  117: ['balls', '#f4c26b'],
  118: ['carton', '#ffffff', '#3949ab'],
  119: ['wedge', '#ffd54f'],
  120: ['cup', '#ffffff', '#3949ab'],
  121: ['cup', '#fff59d', '#f9a825'],
  122: ['cup', '#ffffff', '#5c6bc0'],
  123: ['jug', '#00acc1', '#ffffff'],
  125: ['bottle', '#9575cd', '#5e35b1'],
  126: ['bar', '#f8bbd0', '#ad1457'],
  127: ['tube', '#ffffff', '#1e88e5'],
  128: ['rolls', '#ffffff'],
  129: ['sack', '#fafafa', '#c62828'],
  130: ['sack', '#d7b98e', '#6d4c41'],
  131: ['sack', '#4e342e', '#ffb300'],
  132: ['sack', '#ffffff', '#1e88e5'],
  133: ['bottle', '#fdd835', '#f9a825'],
};

// Each shape is a list of [fill, MVG primitive] pairs drawn in order on a 400 × 400 tile, centred
// on (200, 150) so the name fits below it.
const SHAPES = {
  // A `circle` names its centre and then a point on its edge, not a radius: `200,160 200,70` has
  // radius 90 and spans y 70 to 250. Later pairs cover earlier ones, so the highlight must follow
  // the body; its last two digits, `55`, make the white about one third opaque.
  round: (body, leaf) => [
    [body, 'circle 200,160 200,70'],
    ['#ffffff55', 'ellipse 165,125 22,14 0,360'],
    ['#5d4037', 'rectangle 196,55 204,85'],
    [leaf, 'ellipse 228,68 26,11 0,360'],
  ],
  // Two quadratic curves close each crescent. At mid-width the first spans y 155 to 200 and the
  // second 192.5 to 225, so they overlap into one body. The single quotes keep the spaced path
  // data together as one value.
  banana: (body) => [
    [body, "path 'M 80,110 Q 200,290 320,110 Q 200,200 80,110 Z'"],
    [body, "path 'M 95,150 Q 200,300 305,150 Q 200,235 95,150 Z'"],
    ['#6d4c2f', 'circle 82,110 82,100'],
    ['#6d4c2f', 'circle 318,110 318,100'],
  ],
  leafy: (body) => [
    [body, 'circle 160,170 160,100'],
    [body, 'circle 240,170 240,100'],
    ['#9ccc65', 'circle 200,140 200,70'],
    ['#c5e1a5', 'circle 200,160 200,120'],
    ['#7cb342', 'line 200,110 200,220'],
  ],
  steak: (body) => [
    [body, 'ellipse 200,160 125,85 0,360'],
    ['#ffffffaa', 'ellipse 150,140 30,10 0,360'],
    ['#ffffffaa', 'ellipse 235,185 40,10 0,360'],
    ['#fff8e1', 'circle 265,130 265,105'],
  ],
  sausage: (body) => [
    [body, 'roundrectangle 70,90 330,135 22,22'],
    [body, 'roundrectangle 70,150 330,195 22,22'],
    [body, 'roundrectangle 70,210 330,255 22,22'],
    ['#ffffff44', 'line 90,105 310,105'],
  ],
  box: (body, ribbon) => [
    [body, 'rectangle 90,110 310,250'],
    ['#8d6e63', 'polygon 80,110 320,110 300,70 100,70'],
    [ribbon, 'rectangle 188,70 212,250'],
    [ribbon, 'rectangle 90,165 310,185'],
  ],
  bottle: (body, cap) => [
    [body, 'roundrectangle 150,105 250,265 26,26'],
    [body, 'rectangle 182,60 218,110'],
    [cap, 'rectangle 176,40 224,64'],
    ['#ffffffdd', 'rectangle 150,160 250,215'],
    [cap, 'rectangle 150,178 250,196'],
  ],
  can: (body, band) => [
    [body, 'roundrectangle 140,70 260,260 18,18'],
    ['#bdbdbd', 'ellipse 200,72 60,12 0,360'],
    [band, 'rectangle 140,140 260,195'],
    ['#ffffff', 'circle 200,167 200,152'],
  ],
  loaf: (body) => [
    [body, 'ellipse 200,165 135,75 0,360'],
    ['#f3d19c', 'line 140,130 165,200'],
    ['#f3d19c', 'line 190,120 215,205'],
    ['#f3d19c', 'line 240,125 265,200'],
  ],
  slice: (body) => [
    [body, 'circle 150,120 150,60'],
    [body, 'circle 250,120 250,60'],
    [body, 'rectangle 90,120 310,260'],
    ['#f5deb3', 'circle 150,128 150,78'],
    ['#f5deb3', 'circle 250,128 250,78'],
    ['#f5deb3', 'rectangle 110,128 290,242'],
  ],
  cake: (body) => [
    [body, 'rectangle 90,130 310,250'],
    [body, 'ellipse 200,250 110,22 0,360'],
    ['#fff3e0', 'ellipse 200,130 110,26 0,360'],
    ['#c62828', 'circle 200,105 200,92'],
  ],
  balls: (body) => [
    [body, 'circle 140,190 140,140'],
    [body, 'circle 260,190 260,140'],
    [body, 'circle 200,120 200,70'],
    ['#ffffff66', 'circle 185,105 185,95'],
  ],
  carton: (body, band) => [
    [body, 'rectangle 130,110 270,265'],
    ['#eeeeee', 'polygon 130,110 270,110 240,60 160,60'],
    [band, 'rectangle 130,160 270,215'],
    ['#ffffff', 'rectangle 185,45 215,62'],
  ],
  wedge: (body) => [
    [body, 'polygon 80,230 320,230 320,120'],
    ['#ffca28', 'polygon 80,230 320,120 320,150 80,255'],
    ['#fff8e1', 'circle 250,190 250,175'],
    ['#fff8e1', 'circle 290,160 290,150'],
    ['#fff8e1', 'circle 200,215 200,205'],
  ],
  cup: (body, lid) => [
    [body, 'polygon 120,110 280,110 255,260 145,260'],
    [lid, 'roundrectangle 110,90 290,118 8,8'],
    [lid, 'rectangle 135,170 265,200'],
  ],
  // The handle is an unfilled arc with its own 12-pixel stroke. Angles run clockwise from the
  // right, so 90 to 270 is the left half. Its text must begin with `stroke`, since `outlined`
  // tests for that to leave a primitive as it is.
  jug: (body, label) => [
    [body, 'roundrectangle 120,90 280,265 30,30'],
    [body, 'rectangle 210,55 260,95'],
    ['#006064', 'rectangle 205,45 265,62'],
    [label, 'roundrectangle 145,150 255,220 12,12'],
    ['#ffffff00', 'stroke #006064 stroke-width 12 ellipse 140,150 30,45 90,270'],
  ],
  bar: (body, band) => [
    [body, 'roundrectangle 90,170 310,250 30,30'],
    [body, 'roundrectangle 110,100 290,175 30,30'],
    [band, 'roundrectangle 150,120 250,155 12,12'],
  ],
  tube: (body, band) => [
    [body, 'polygon 90,130 290,110 290,210 90,190'],
    ['#eeeeee', 'rectangle 70,125 92,195'],
    [band, 'rectangle 290,135 335,185'],
    [band, 'polygon 150,140 250,130 250,180 150,175'],
  ],
  rolls: (body) => [
    [body, 'circle 145,120 145,65'],
    [body, 'circle 255,120 255,65'],
    [body, 'circle 145,220 145,165'],
    [body, 'circle 255,220 255,165'],
    ['#bdbdbd', 'circle 145,120 145,105'],
    ['#bdbdbd', 'circle 255,120 255,105'],
    ['#bdbdbd', 'circle 145,220 145,205'],
    ['#bdbdbd', 'circle 255,220 255,205'],
  ],
  sack: (body, band) => [
    [body, 'polygon 120,95 280,95 305,265 95,265'],
    [body, 'polygon 140,95 260,95 240,60 160,60'],
    ['#5d4037', 'rectangle 150,85 250,98'],
    [band, 'roundrectangle 125,150 275,215 14,14'],
    ['#ffffff', 'circle 200,182 200,170'],
  ],
};

/**
 * Each pair becomes four arguments: `['#9e9e9e', 'rectangle 0,270 600,300']` gives `-fill`, the
 * colour, `-draw` and the rectangle. Array order is painting order. No stroke is added, so the
 * scenes have no outline except where a primitive names a stroke itself.
 */
function drawArgs(parts) {
  return parts.flatMap(([fill, primitive]) => ['-fill', fill, '-draw', primitive]);
}

// Shapes get a thin outline so white packages still stand out on a pale tile.
function outlined(parts) {
  // The stroke sits inside the `-draw` text, so it holds for that one primitive and does not spill
  // into a caption that follows.
  return parts.flatMap(([fill, primitive]) => [
    '-fill',
    fill,
    '-draw',
    primitive.startsWith('stroke') ? primitive : `stroke #37474f55 stroke-width 3 ${primitive}`,
  ]);
}

/**
 * Builds the text as a separate image between the parentheses and lays it with its top left corner
 * at (x, y). Without `pointsize`, `caption:` picks the largest size that fits the box. Settings
 * made inside the parentheses outlast them, so gravity must return to `northwest` before
 * `-geometry`, or the offset would count from the centre. For the same reason, a `pointsize` would
 * carry over to a later caption that sets none.
 */
function captionArgs(text, { width, height, x, y, colour = '#263238', pointsize }) {
  return [
    '(',
    ...(pointsize ? ['-pointsize', String(pointsize)] : []),
    '-size',
    `${width}x${height}`,
    '-background',
    'none',
    '-fill',
    colour,
    '-font',
    FONT,
    '-gravity',
    'center',
    `caption:${text}`,
    ')',
    '-gravity',
    'northwest',
    '-geometry',
    `+${x}+${y}`,
    '-composite',
  ];
}

/**
 * No shell is involved, so `#`, parentheses and spaces in the arguments need no quoting. The call
 * throws when the command exits with an error, which ends the run with the remaining pictures
 * undone.
 */
function convert(args, out) {
  execFileSync(CONVERT, [...args, '-strip', out]);
}

/**
 * The canvas is white because the tiles are saved as JPEG, which has no transparency for the
 * corners outside the rounded ground. The accent strip at y 340 clears the product caption, which
 * ends at 272 + 64 = 336.
 */
function tile(ground, accent) {
  return [
    '-size',
    '400x400',
    'xc:#ffffff',
    '-fill',
    ground,
    '-draw',
    'roundrectangle 16,16 384,384 36,36',
    '-fill',
    accent,
    '-draw',
    'rectangle 16,340 384,348',
  ];
}

/**
 * Product 102 gives the kind `round` and two colours, which arrive as `body` and `leaf`, so an
 * entry must list its colours in the order of the shape's parameters. The id must be in `ART`; the
 * check below covers a kind missing from `SHAPES`.
 */
function shapeOf(id) {
  const [kind, ...colours] = ART[id];
  if (!SHAPES[kind]) throw new Error(`no shape ${kind} for product ${id}`);
  return outlined(SHAPES[kind](...colours));
}

/**
 * Writes the base picture first, because the extra ones are cut out of that finished file. The
 * product's category must have an entry in `PALETTE`.
 */
function productPicture(product) {
  const [ground, accent] = PALETTE[product.categoryId];
  const base = `${here}/p${product.id}`;
  convert(
    [
      ...tile(ground, accent),
      ...shapeOf(product.id),
      ...captionArgs(product.name, { width: 340, height: 64, x: 30, y: 272, pointsize: 24 }),
      '-quality',
      '78',
    ],
    `${base}.jpg`,
  );
  const extra = (product.images ?? []).filter((url) => url !== product.coverUrl);
  extra.forEach((url, i) => {
    const name = url.split('/').pop();
    // Later pictures of the carousel come ever closer to the shape.
    const side = 300 - i * 80;
    // For i = 0, 1, 2 the square's side is 300, 220, 140 and its top is at y 20, 50, 80. The side
    // stays positive for up to four extra pictures, the fourth having 60. `+repage` drops the
    // offset the crop leaves behind before the cut is enlarged to 400 × 400.
    const look = ['-gravity', 'north', '-crop', `${side}x${side}+0+${20 + i * 30}`, '+repage'];
    convert([`${base}.jpg`, ...look, '-resize', '400x400', '-quality', '78'], `${here}/${name}`);
  });
}

// The category tile shows the shape of a typical product of the department, without text.
const CATEGORY_SHAPE = { 1: 102, 2: 106, 3: 110, 4: 114, 5: 118, 6: 123, 7: 127, 8: 129 };

function categoryTile(category) {
  const [ground, accent] = PALETTE[category.id];
  // A ground disc of radius 180 over the accent disc of radius 192 leaves a ring 12 pixels wide.
  // The shape gets a transparent layer of its own so that it can move down 40 pixels, from around
  // y 150 towards the disc's centre at 200. Everything is drawn at 400 pixels to reuse the shapes'
  // coordinates, then shrunk to 160.
  convert(
    [
      '-size',
      '400x400',
      'xc:none',
      '-fill',
      ground,
      '-draw',
      'circle 200,200 200,8',
      '-fill',
      accent,
      '-draw',
      'stroke-width 0 circle 200,200 200,8',
      '-fill',
      ground,
      '-draw',
      'circle 200,200 200,20',
      '-gravity',
      'northwest',
      '(',
      '-size',
      '400x400',
      'xc:none',
      ...shapeOf(CATEGORY_SHAPE[category.id]),
      ')',
      '-geometry',
      '+0+40',
      '-composite',
      '-resize',
      '160x160',
      '-colors',
      '64',
    ],
    `PNG8:${here}/c${category.id}.png`,
  );
}

const BRAND_COLOURS = {
  1: '#c62828',
  2: '#3949ab',
  3: '#00838f',
  4: '#43a047',
  5: '#ad1457',
  6: '#1e88e5',
};

/**
 * Words of one or two letters are skipped and at most two others are kept: `Casa de Pães` gives
 * `CP`. A name of short words alone gives an empty string.
 */
const initials = (name) =>
  name
    .split(/\s+/)
    .filter((word) => word.length > 2)
    .slice(0, 2)
    .map((word) => word[0].toUpperCase())
    .join('');

function brandLogo(brand) {
  const colour = BRAND_COLOURS[brand.id];
  // The initials box is centred on (20 + 160 / 2, 40 + 80 / 2) = (100, 80), the centre of the
  // translucent circle, so the two must move together. Neither caption sets a `pointsize`, so a
  // long title shrinks to fit its box.
  convert(
    [
      '-size',
      '200x200',
      'xc:none',
      '-fill',
      colour,
      '-draw',
      'roundrectangle 4,4 196,196 36,36',
      '-fill',
      '#ffffff33',
      '-draw',
      'circle 100,80 100,22',
      ...captionArgs(initials(brand.title), {
        width: 160,
        height: 80,
        x: 20,
        y: 40,
        colour: '#ffffff',
      }),
      ...captionArgs(brand.title, { width: 170, height: 36, x: 15, y: 140, colour: '#ffffff' }),
      '-colors',
      '64',
    ],
    `PNG8:${here}/b${brand.id}.png`,
  );
}

/**
 * Ids are taken to start at 1: members 1, 2 and 3 get the three colours in turn and 4 is back at
 * the first. The caption box shares the disc's centre, (80, 80).
 */
function avatar(member) {
  const colours = ['#5c6bc0', '#26a69a', '#ef6c00'];
  convert(
    [
      '-size',
      '160x160',
      'xc:none',
      '-fill',
      colours[(member.id - 1) % colours.length],
      '-draw',
      'circle 80,80 80,2',
      ...captionArgs(initials(member.name), {
        width: 120,
        height: 60,
        x: 20,
        y: 50,
        colour: '#ffffff',
      }),
      '-colors',
      '64',
    ],
    `PNG8:${here}/t${member.id}.png`,
  );
}

// A store front with a striped awning and the sign.
function aboutCover() {
  // Eight stripes of 52.5 pixels make up 420, the width of the front from x 90 to 510, so the
  // count and the step depend on each other. Stripe 1 widens from 142.5–195 at the top to
  // 134.5–202.5 below, covering the edge of stripe 0.
  const stripes = [0, 1, 2, 3, 4, 5, 6, 7].map((i) => {
    const x = 90 + i * 52.5;
    return [
      i % 2 ? '#ffffff' : '#c62828',
      `polygon ${x},120 ${x + 52.5},120 ${x + 60},155 ${x - 8},155`,
    ];
  });
  convert(
    [
      '-size',
      '600x300',
      'gradient:#bbdefb-#e3f2fd',
      ...drawArgs([
        ['#9e9e9e', 'rectangle 0,270 600,300'],
        ['#fff8e1', 'rectangle 90,80 510,270'],
        ['#c62828', 'rectangle 90,40 510,85'],
        ...stripes,
        ['#90caf9', 'rectangle 115,175 245,255'],
        ['#90caf9', 'rectangle 355,175 485,255'],
        ['#6d4c41', 'rectangle 270,170 330,270'],
        ['#43a047', 'circle 40,240 40,200'],
        ['#43a047', 'circle 560,240 560,200'],
      ]),
      ...captionArgs('SUPERMERCADO TARMELO', {
        width: 400,
        height: 36,
        x: 100,
        y: 45,
        colour: '#ffffff',
      }),
      '-quality',
      '75',
    ],
    `${here}/about-cover.jpg`,
  );
}

// A neighbourhood of small houses around a map pin.
function aboutVision() {
  // Each house adds its wall, roof and door in that order. For x = 60 the wall spans 60–140, the
  // roof 50–150 and the door 88–112. The wider gap in the middle is for the pin, and a fifth house
  // would need a fifth colour.
  const houses = [60, 170, 390, 500].flatMap((x, i) => [
    [['#ffcc80', '#a5d6a7', '#90caf9', '#f48fb1'][i], `rectangle ${x},190 ${x + 80},260`],
    ['#8d6e63', `polygon ${x - 10},190 ${x + 90},190 ${x + 40},150`],
    ['#ffffff', `rectangle ${x + 28},220 ${x + 52},260`],
  ]);
  convert(
    [
      '-size',
      '600x300',
      'gradient:#fffde7-#fff3e0',
      ...drawArgs([
        ['#c5e1a5', 'rectangle 0,255 600,300'],
        ...houses,
        ['#c62828', 'circle 300,120 300,60'],
        ['#c62828', 'polygon 255,150 345,150 300,235'],
        ['#ffffff', 'circle 300,120 300,95'],
      ]),
      '-quality',
      '75',
    ],
    `${here}/about-vision.jpg`,
  );
}

// A shopping bag full of produce.
function aboutWhat() {
  // The bag is painted after the produce and hides what lies below y 140 behind it, so the fruit
  // sticks out of the top: the green disc runs from y 60 to 160.
  convert(
    [
      '-size',
      '600x300',
      'gradient:#e8f5e9-#f1f8e9',
      ...drawArgs([
        ['#43a047', 'circle 250,110 250,60'],
        ['#e53935', 'circle 320,100 320,55'],
        ['#f9d835', 'ellipse 370,120 60,30 0,360'],
        ['#d99a4e', 'ellipse 220,140 70,35 0,360'],
        ['#a1887f', 'polygon 180,140 420,140 400,280 200,280'],
        ['#8d6e63', 'rectangle 180,140 420,160'],
      ]),
      ...captionArgs('Do produtor para a sua mesa', {
        width: 200,
        height: 60,
        x: 200,
        y: 190,
        colour: '#ffffff',
      }),
      '-quality',
      '75',
    ],
    `${here}/about-what.jpg`,
  );
}

// A shopping cart under the greeting.
function welcome() {
  convert(
    [
      ...tile('#fdecea', '#c62828'),
      ...drawArgs([
        ['#ffffff00', 'stroke #c62828 stroke-width 14 line 70,70 120,70'],
        ['#ffffff00', 'stroke #c62828 stroke-width 14 line 120,70 150,200'],
        ['#c62828', 'polygon 120,95 330,95 305,200 145,200'],
        ['#ffffff', 'rectangle 160,115 300,125'],
        ['#ffffff', 'rectangle 165,145 295,155'],
        ['#424242', 'circle 165,235 165,217'],
        ['#424242', 'circle 290,235 290,217'],
        ['#ffffff00', 'stroke #c62828 stroke-width 10 line 145,200 300,200'],
      ]),
      ...captionArgs('Bem-vindo ao Tarmelo!', { width: 340, height: 56, x: 30, y: 272 }),
      '-quality',
      '78',
    ],
    `${here}/welcome.jpg`,
  );
}

// Products without a `coverUrl` are skipped and so need no entry in `ART`.
for (const product of read('products')) if (product.coverUrl) productPicture(product);
for (const category of read('categories')) categoryTile(category);
for (const brand of read('brands')) brandLogo(brand);
// The `About` screen must hold a component named `Team`; without it `find` returns undefined and
// the run stops here, before the scenes below are drawn.
for (const member of read('screens').About.components.find((c) => c.name === 'Team').members) {
  avatar(member);
}
aboutCover();
aboutVision();
aboutWhat();
welcome();
console.log('pictures written to', here);
