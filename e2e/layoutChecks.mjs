// What a rider would see as broken in a screen's layout, looked for in the phone's frame: text
// that is cut, text covered by another text or by a picture painted over it, and text too faint
// on its background. Each check is a function run in the frame (through `frame.evaluate`); the
// frame's world sees nothing of this module, so each check gets the shared measuring tools from
// `layoutTools`, evaluated in the same call (see `runLayoutChecks`).

/**
 * Runs in the phone's frame: the measuring tools every check shares. Returns them as an object,
 * since a function handed to the frame can only reach what it makes itself.
 */
export function layoutTools() {
  // More than "a couple of pixels" is what a rider notices; less is rounding and antialiasing.
  const SLACK_PX = 2;
  // Icon fonts draw their glyphs from the private use areas: such a text is a picture.
  const ICON_GLYPHS = /^[\s\uE000-\uF8FF\u{F0000}-\u{FFFFD}\u{100000}-\u{10FFFD}]+$/u;
  const phone = document.getElementById('phone');
  const windowBox = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };

  const styleCache = new Map();
  const styleOf = element => {
    let style = styleCache.get(element);
    if (style === undefined) {
      style = getComputedStyle(element);
      styleCache.set(element, style);
    }
    return style;
  };

  const intersect = (a, b) => {
    const box = {
      left: Math.max(a.left, b.left),
      top: Math.max(a.top, b.top),
      right: Math.min(a.right, b.right),
      bottom: Math.min(a.bottom, b.bottom),
    };
    return box.right > box.left && box.bottom > box.top ? box : null;
  };
  const width = box => box.right - box.left;
  const height = box => box.bottom - box.top;
  /** Whether two boxes share more than the slack in both directions. */
  const overlaps = (a, b) => {
    const common = intersect(a, b);
    return common !== null && width(common) > SLACK_PX && height(common) > SLACK_PX;
  };

  const visible = element =>
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true });

  const clips = element => {
    const { overflowX, overflowY } = styleOf(element);
    return overflowX !== 'visible' || overflowY !== 'visible';
  };
  /** In which directions an element scrolls: a rider scrolls in what it clips there. */
  const scrolls = element => {
    const { overflowX, overflowY } = styleOf(element);
    const canScroll = value => value === 'auto' || value === 'scroll';
    return {
      x: canScroll(overflowX) && element.scrollWidth > element.clientWidth + 1,
      y: canScroll(overflowY) && element.scrollHeight > element.clientHeight + 1,
    };
  };
  /** The box an element clips its content to: inside its borders, without scroll bars. */
  const clipBox = element => {
    const box = element.getBoundingClientRect();
    const left = box.left + element.clientLeft;
    const top = box.top + element.clientTop;
    return { left, top, right: left + element.clientWidth, bottom: top + element.clientHeight };
  };
  /** The ancestors that clip an element's content, nearest first, each with its clip box. */
  const clippers = element => {
    const found = [];
    for (let node = element.parentElement; node !== null; node = node.parentElement) {
      if (node === document.documentElement || node === document.body) {
        break;
      }
      if (clips(node)) {
        found.push({ element: node, box: clipBox(node), scrolls: scrolls(node) });
      }
    }
    return found;
  };

  /**
   * The boxes a text node's characters take, one per line, measured to the line's height: glyph
   * boxes of a font are taller than a tight line height, which is no overlap and no cut.
   */
  const textBoxes = node => {
    const range = document.createRange();
    range.selectNodeContents(node);
    const lineHeight = parseFloat(styleOf(node.parentElement).lineHeight);
    return [...range.getClientRects()]
      .filter(rect => rect.width >= 1 && rect.height >= 1)
      .map(rect => {
        const trim =
          Number.isFinite(lineHeight) && rect.height > lineHeight
            ? (rect.height - lineHeight) / 2
            : 0;
        return {
          left: rect.left,
          top: rect.top + trim,
          right: rect.right,
          bottom: rect.bottom - trim,
        };
      });
  };

  /** A text of icon glyphs only: a picture drawn with a font. */
  const isIcon = element => {
    const own = [...element.childNodes].filter(node => node.nodeType === Node.TEXT_NODE);
    const glyphs = own.map(node => node.textContent).join('');
    return glyphs.trim() !== '' && ICON_GLYPHS.test(glyphs);
  };

  /** A text drawn in a transparent colour, as a measuring copy is: nothing of it shows. */
  const inkless = element => {
    const style = styleOf(element);
    const paint = element instanceof SVGElement ? style.fill : style.color;
    return paint === 'none' || /^rgba\([^)]*,\s*0\)$/.test(paint) || paint === 'transparent';
  };

  const label = text => {
    const flat = text.replace(/\s+/g, ' ').trim();
    return JSON.stringify(flat.length > 40 ? `${flat.slice(0, 40)}…` : flat);
  };
  const px = value => Math.round(value);

  /**
   * Every text a rider could see: its element, the text, the boxes of its lines and what of
   * them shows through the ancestors that clip it. A text wholly scrolled out of its scroll view
   * or wholly clipped away (a closed drawer) is no text on screen.
   */
  const findTexts = () => {
    if (phone === null) {
      return [];
    }
    const byElement = new Map();
    const walker = document.createTreeWalker(phone, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const element = node.parentElement;
      if (
        element === null ||
        node.textContent.trim() === '' ||
        ICON_GLYPHS.test(node.textContent)
      ) {
        continue;
      }
      if (
        element.closest('textarea, input, select, script, style') !== null ||
        (element.parentElement !== null && isMapStandIn(element.parentElement)) ||
        !visible(element) ||
        inkless(element)
      ) {
        continue;
      }
      const boxes = textBoxes(node);
      if (boxes.length === 0) {
        continue;
      }
      let entry = byElement.get(element);
      if (entry === undefined) {
        entry = { element, boxes: [], text: '' };
        byElement.set(element, entry);
      }
      entry.boxes.push(...boxes);
      entry.text += node.textContent;
    }
    const found = [];
    for (const entry of byElement.values()) {
      // A text box that clips (an ellipsis, a line count) shows only what fits in it.
      const own = clips(entry.element)
        ? [{ element: entry.element, box: clipBox(entry.element), own: true }]
        : [];
      entry.clippers = [...own, ...clippers(entry.element)];
      entry.shown = entry.boxes
        .map(box =>
          entry.clippers.reduce((left, { box: clip }) => left && intersect(left, clip), box),
        )
        .map(box => box && intersect(box, windowBox))
        .filter(box => box !== null);
      if (entry.shown.length > 0) {
        entry.label = label(entry.text);
        found.push(entry);
      }
    }
    return found;
  };

  const parseColour = value => {
    const match = /rgba?\(([^)]+)\)/.exec(value);
    if (match === null) {
      return null;
    }
    const [r, g, b, a = 1] = match[1]
      .split(/[\s,/]+/)
      .filter(Boolean)
      .map(Number);
    return { r, g, b, a };
  };
  // The preview's map stand-in paints the place of the phone's native map in this colour: a
  // picture of streets and fields on a phone, and its own label is no text of a screen.
  const MAP_STAND_IN = 'rgb(223, 232, 214)';
  const isMapStandIn = element => styleOf(element).backgroundColor === MAP_STAND_IN;

  /**
   * Whatever paints something a rider could see under or over a text: pictures (images,
   * drawings, elements painted with a picture), gradients and coloured backgrounds, each with
   * the part of it the clipping ancestors let show.
   */
  const findPainters = () => {
    if (phone === null) {
      return [];
    }
    const found = [];
    for (const element of phone.querySelectorAll('*')) {
      const tag = element.tagName.toLowerCase();
      if (tag !== 'svg' && element.closest('svg') !== null) {
        continue;
      }
      const style = styleOf(element);
      const colour = parseColour(style.backgroundColor);
      const kind =
        ['img', 'canvas', 'video', 'svg'].includes(tag) ||
        isIcon(element) ||
        /url\(/.test(style.backgroundImage) ||
        isMapStandIn(element)
          ? 'picture'
          : style.backgroundImage !== 'none'
            ? 'gradient'
            : colour !== null && colour.a > 0
              ? 'colour'
              : null;
      if (kind === null || !visible(element)) {
        continue;
      }
      const box = element.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) {
        continue;
      }
      const shown = clippers(element).reduce(
        (left, { box: clip }) => left && intersect(left, clip),
        intersect(box, windowBox),
      );
      if (shown !== null) {
        found.push({ element, shown, kind, colour, drawing: tag === 'svg' });
      }
    }
    return found;
  };

  /**
   * Whether a painter paints the point: anywhere in its box, but a drawing only on its shapes'
   * fills and strokes (a route drawn over a map leaves the rest of the map to show).
   */
  const paintsAt = (painter, x, y) => {
    const { shown } = painter;
    if (x < shown.left || x > shown.right || y < shown.top || y > shown.bottom) {
      return false;
    }
    if (!painter.drawing) {
      return true;
    }
    for (const shape of painter.element.querySelectorAll('*')) {
      if (!(shape instanceof SVGGraphicsElement) || !visible(shape)) {
        continue;
      }
      if (!(shape instanceof SVGGeometryElement)) {
        const box = shape.getBoundingClientRect();
        if (
          !(shape instanceof SVGGElement) &&
          box.width > 0 &&
          x >= box.left &&
          x <= box.right &&
          y >= box.top &&
          y <= box.bottom
        ) {
          return true;
        }
        continue;
      }
      const matrix = shape.getScreenCTM();
      if (matrix === null) {
        continue;
      }
      const point = new DOMPoint(x, y).matrixTransform(matrix.inverse());
      const style = styleOf(shape);
      if (
        (style.fill !== 'none' && shape.isPointInFill(point)) ||
        (style.stroke !== 'none' && shape.isPointInStroke(point))
      ) {
        return true;
      }
    }
    return false;
  };

  /** Where a painter paints on a box, as the part of the box it covers, or null. */
  const paintsOn = (painter, box) => {
    const common = intersect(box, painter.shown);
    if (common === null || width(common) <= SLACK_PX || height(common) <= SLACK_PX) {
      return null;
    }
    if (!painter.drawing) {
      return common;
    }
    // A drawing is tried on a grid of points over the part inside the slack.
    const steps = 6;
    for (let i = 0; i <= steps; i += 1) {
      for (let j = 0; j <= steps; j += 1) {
        const x = common.left + SLACK_PX / 2 + ((width(common) - SLACK_PX) * i) / steps;
        const y = common.top + SLACK_PX / 2 + ((height(common) - SLACK_PX) * j) / steps;
        if (paintsAt(painter, x, y)) {
          return common;
        }
      }
    }
    return null;
  };

  const createsStackingContext = element => {
    if (element === document.documentElement) {
      return true;
    }
    const style = styleOf(element);
    const parent = element.parentElement;
    const parentDisplay = parent === null ? '' : styleOf(parent).display;
    const flexOrGridItem = /flex|grid/.test(parentDisplay);
    return (
      style.position === 'fixed' ||
      style.position === 'sticky' ||
      (style.zIndex !== 'auto' && (style.position !== 'static' || flexOrGridItem)) ||
      parseFloat(style.opacity) < 1 ||
      style.transform !== 'none' ||
      style.filter !== 'none' ||
      style.perspective !== 'none' ||
      style.clipPath !== 'none' ||
      (style.mask ?? 'none') !== 'none' ||
      style.isolation === 'isolate' ||
      style.mixBlendMode !== 'normal' ||
      (style.backdropFilter ?? 'none') !== 'none' ||
      /transform|opacity/.test(style.willChange) ||
      /paint|layout|strict|content/.test(style.contain)
    );
  };
  const positioned = element => styleOf(element).position !== 'static';

  /** The element that stands for `element` in the painting order of the stacking context. */
  const participant = (element, context) => {
    let outermostContext = null;
    let nearestPositioned = null;
    for (let node = element; node !== context; node = node.parentElement) {
      if (createsStackingContext(node)) {
        outermostContext = node;
      }
      if (nearestPositioned === null && positioned(node)) {
        nearestPositioned = node;
      }
    }
    return outermostContext ?? nearestPositioned ?? element;
  };
  /** Where a participant paints in its stacking context: [layer, z-index]. */
  const paintLevel = element => {
    const style = styleOf(element);
    const z = style.zIndex === 'auto' ? 0 : Number(style.zIndex);
    if (z < 0) {
      return [0, z];
    }
    return positioned(element) || createsStackingContext(element) ? [2, z] : [1, 0];
  };

  /**
   * Whether `top` is painted over `bottom`, by the browser's painting order: the nearest
   * stacking context holding both, then the layers and z-indices in it, then the order of the
   * document. An element's own background lies under what it holds.
   */
  const paintsAbove = (top, bottom) => {
    if (top.contains(bottom)) {
      return false;
    }
    if (bottom.contains(top)) {
      return true;
    }
    let context = top.parentElement;
    while (!context.contains(bottom)) {
      context = context.parentElement;
    }
    while (!createsStackingContext(context)) {
      context = context.parentElement;
    }
    const a = participant(top, context);
    const b = participant(bottom, context);
    // Neither holds the other here, so one of the two follows the other in the document.
    const follows = (later, earlier) =>
      earlier.compareDocumentPosition(later) === Node.DOCUMENT_POSITION_FOLLOWING;
    if (a === b) {
      return follows(top, bottom);
    }
    const [layerA, zA] = paintLevel(a);
    const [layerB, zB] = paintLevel(b);
    if (layerA !== layerB) {
      return layerA > layerB;
    }
    if (zA !== zB) {
      return zA > zB;
    }
    if (b.contains(a)) {
      return true;
    }
    if (a.contains(b)) {
      return false;
    }
    return follows(a, b);
  };

  // The screen holds still while the checks measure it: each list is made once.
  const once = make => {
    let made = null;
    return () => {
      made ??= make();
      return made;
    };
  };
  const painters = once(findPainters);
  /** Whether an opaque colour painted above the text covers all of it (a sheet over a list). */
  const covered = text =>
    painters().some(
      painter =>
        painter.kind === 'colour' &&
        painter.colour.a >= 1 &&
        text.shown.every(
          box =>
            box.left >= painter.shown.left - SLACK_PX &&
            box.right <= painter.shown.right + SLACK_PX &&
            box.top >= painter.shown.top - SLACK_PX &&
            box.bottom <= painter.shown.bottom + SLACK_PX,
        ) &&
        paintsAbove(painter.element, text.element),
    );
  const texts = once(() => findTexts().filter(text => !covered(text)));

  return {
    SLACK_PX,
    styleOf,
    intersect,
    overlaps,
    width,
    height,
    texts,
    painters,
    paintsAt,
    paintsOn,
    paintsAbove,
    parseColour,
    label,
    px,
    windowBox,
  };
}

/**
 * Runs in the phone's frame: texts a rider sees cut. A text box that clips (one line with an
 * ellipsis, a line count) and holds more than it shows; a text partly hidden by an ancestor that
 * clips it in a direction it does not scroll in; a text standing partly outside the phone's
 * window. A text half scrolled out of its scroll view is no cut: the rider scrolls it in.
 */
export function cutTexts(tools) {
  const { texts, styleOf, windowBox, width, height, px, SLACK_PX } = tools;
  const line = box => `${px(box.left)},${px(box.top)}–${px(box.right)},${px(box.bottom)}`;
  // How much of a line a box leaves out, across and down.
  const lostIn = (box, clip) => ({
    x: width(box) - Math.max(0, Math.min(box.right, clip.right) - Math.max(box.left, clip.left)),
    y: height(box) - Math.max(0, Math.min(box.bottom, clip.bottom) - Math.max(box.top, clip.top)),
  });
  const wholly = (lost, box) => lost.x >= width(box) || lost.y >= height(box);
  /** What cuts a line of a text, said for a rider, or null. */
  const cutLine = (text, box) => {
    for (const clipper of text.clippers.filter(({ own }) => own !== true)) {
      const lost = lostIn(box, clipper.box);
      if (lost.x <= SLACK_PX && lost.y <= SLACK_PX) {
        continue;
      }
      if ((lost.x > SLACK_PX && !clipper.scrolls.x) || (lost.y > SLACK_PX && !clipper.scrolls.y)) {
        const how = wholly(lost, box) ? 'hidden' : 'clipped';
        return `its line ${line(box)} is ${how} by a box ${line(clipper.box)}`;
      }
      // Scrolled partly or wholly out of view: the rider scrolls it in.
      return null;
    }
    const lost = lostIn(box, windowBox);
    if (lost.x <= SLACK_PX && lost.y <= SLACK_PX) {
      return null;
    }
    return (
      `its line ${line(box)} stands ${wholly(lost, box) ? '' : 'partly '}outside the ` +
      `phone's window (${windowBox.right}×${windowBox.bottom})`
    );
  };

  const problems = [];
  for (const text of texts()) {
    const { element } = text;
    const style = styleOf(element);
    const boxClips = style.overflowX !== 'visible' || style.overflowY !== 'visible';
    if (boxClips && element.scrollWidth > element.clientWidth + 1) {
      problems.push(
        `cut text ${text.label}: ${element.scrollWidth} px wide in a box of ${element.clientWidth} px`,
      );
      continue;
    }
    if (boxClips && element.scrollHeight > element.clientHeight + 1) {
      problems.push(
        `cut text ${text.label}: ${element.scrollHeight} px tall in a box of ${element.clientHeight} px`,
      );
      continue;
    }
    const cut = text.boxes.map(box => cutLine(text, box)).find(Boolean);
    if (cut !== undefined) {
      problems.push(`cut text ${text.label}: ${cut}`);
    }
  }
  return problems;
}

/**
 * Runs in the phone's frame: texts that overlap another text, and texts with a picture painted
 * over them. A picture painted under a text (a photo behind a title) is the design.
 */
export function overlappingTexts(tools) {
  const { texts, painters, overlaps, intersect, paintsOn, paintsAbove, width, height, px } = tools;
  const problems = [];
  const shown = texts();
  const size = box => `${px(width(box))}×${px(height(box))} px`;
  for (let i = 0; i < shown.length; i += 1) {
    for (let j = i + 1; j < shown.length; j += 1) {
      const [a, b] = [shown[i], shown[j]];
      const pair = a.shown
        .flatMap(boxA => b.shown.map(boxB => [boxA, boxB]))
        .find(([boxA, boxB]) => overlaps(boxA, boxB));
      if (pair !== undefined) {
        problems.push(
          `overlap: text ${a.label} and text ${b.label} cover each other by ` +
            size(intersect(pair[0], pair[1])),
        );
      }
    }
  }
  const drawn = painters().filter(painter => painter.kind === 'picture');
  for (const text of shown) {
    for (const picture of drawn) {
      const covered = text.shown.map(line => paintsOn(picture, line)).find(Boolean);
      if (covered !== undefined && paintsAbove(picture.element, text.element)) {
        const what = picture.element.tagName.toLowerCase();
        const name = picture.element.dataset.testid ?? picture.element.getAttribute('aria-label');
        problems.push(
          `overlap: a picture (${what}${name ? ` "${name}"` : ''}) is painted over text ` +
            `${text.label}, on ${size(covered)} of it`,
        );
      }
    }
  }
  return problems;
}

/**
 * Runs in the phone's frame: texts too faint on their background, by the contrast of their
 * relative luminances (4.5:1, large text 3:1). Not measured: text on a picture or a gradient,
 * text of a disabled control, and text in the colours the design fixes.
 */
export function faintTexts(tools) {
  const { texts, painters, paintsAt, paintsAbove, styleOf, parseColour } = tools;
  // The design fixes these colours, for texts and for what texts stand on: the brand orange, the
  // teal of the buttons that start a ride, and the gait colours walk, trot, canter, tölt and
  // stand.
  const FIXED_COLOURS = [
    '#ED6C44',
    '#47A8A5',
    '#369F9B',
    '#FCAC47',
    '#E02679',
    '#6A48C4',
    '#AAAAAA',
  ];
  const fixed = FIXED_COLOURS.map(hex => ({
    r: parseInt(hex.slice(1, 3), 16),
    g: parseInt(hex.slice(3, 5), 16),
    b: parseInt(hex.slice(5, 7), 16),
  }));
  const isFixed = colour =>
    fixed.some(({ r, g, b }) => r === colour.r && g === colour.g && b === colour.b);
  const over = (top, bottom) => ({
    r: top.r * top.a + bottom.r * (1 - top.a),
    g: top.g * top.a + bottom.g * (1 - top.a),
    b: top.b * top.a + bottom.b * (1 - top.a),
    a: 1,
  });
  const luminance = ({ r, g, b }) => {
    const channel = value => {
      const c = value / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
  };
  const ratio = (a, b) => {
    const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (light + 0.05) / (dark + 0.05);
  };
  const hex = ({ r, g, b }) =>
    `#${[r, g, b].map(c => Math.round(c).toString(16).padStart(2, '0')).join('')}`;
  /** The opacities of an element and its ancestors below `above`, multiplied. */
  const fadeOf = (element, above) => {
    let fade = 1;
    for (let node = element; node !== null && node !== above; node = node.parentElement) {
      fade *= parseFloat(styleOf(node).opacity);
    }
    return fade;
  };
  const commonAncestor = (a, b) => {
    let node = a;
    while (!node.contains(b)) {
      node = node.parentElement;
    }
    return node;
  };

  const all = painters();
  /**
   * Whether a coloured box lies behind the whole line: a background does, a speck smaller than
   * the line (a falling piece of confetti) is a decoration that the eye reads the text past.
   */
  const holdsLine = (painterElement, line) => {
    const box = painterElement.getBoundingClientRect();
    return (
      box.left <= line.left + 1 &&
      box.right >= line.right - 1 &&
      box.top <= line.top + 1 &&
      box.bottom >= line.bottom - 1
    );
  };
  /**
   * What a rider sees behind a text at a point: the painters under the text there, from the
   * nearest down to the first opaque one, composed on the page's white. Null when a picture or
   * a gradient shows through there, or the design's fixed colour lies under the text.
   */
  const backgroundAt = (element, line) => {
    const x = (line.left + line.right) / 2;
    const y = (line.top + line.bottom) / 2;
    const under = all.filter(
      painter =>
        paintsAt(painter, x, y) &&
        !paintsAbove(painter.element, element) &&
        (painter.kind !== 'colour' || holdsLine(painter.element, line)),
    );
    under.sort((a, b) => (paintsAbove(a.element, b.element) ? -1 : 1));
    const layers = [];
    for (const painter of under) {
      if (painter.kind !== 'colour') {
        return null;
      }
      // Opacity above the nearest element holding both the background and the text fades both
      // alike, which changes no contrast; below it, it fades the background alone.
      const a =
        painter.colour.a * fadeOf(painter.element, commonAncestor(painter.element, element));
      layers.push({ ...painter.colour, a });
      if (a >= 1) {
        if (isFixed(painter.colour)) {
          return null;
        }
        break;
      }
    }
    const opaque = under[layers.length - 1];
    return {
      colour: layers.reduceRight((below, layer) => over(layer, below), {
        r: 255,
        g: 255,
        b: 255,
        a: 1,
      }),
      // What the text's own fading stops at: the element holding it and its opaque background.
      owner:
        opaque !== undefined && layers[layers.length - 1].a >= 1
          ? commonAncestor(opaque.element, element)
          : null,
    };
  };

  const problems = [];
  for (const text of texts()) {
    const { element } = text;
    if (element.closest('[aria-disabled="true"], [disabled]') !== null) {
      continue;
    }
    const style = styleOf(element);
    // A drawing's text is painted with its fill, anything else's with its colour.
    const paint =
      element instanceof SVGElement ? parseColour(style.fill) : parseColour(style.color);
    const colour =
      paint === null || !(element instanceof SVGElement)
        ? paint
        : { ...paint, a: paint.a * parseFloat(style.fillOpacity) };
    if (colour === null || colour.a === 0 || isFixed(colour)) {
      continue;
    }
    const line = text.shown[0];
    const behind = backgroundAt(element, line);
    if (behind === null) {
      continue;
    }
    // The opacity between the text and what holds its background fades the text alone.
    const fade = fadeOf(element, behind.owner);
    const shownColour = over({ ...colour, a: colour.a * fade }, behind.colour);
    const size = parseFloat(style.fontSize);
    const bold = Number(style.fontWeight) >= 700;
    const large = size >= 24 || (size >= 18.66 && bold);
    const needed = large ? 3 : 4.5;
    const measured = ratio(shownColour, behind.colour);
    if (measured < needed) {
      problems.push(
        `low contrast: text ${text.label} in ${hex(shownColour)} on ${hex(behind.colour)} ` +
          `is ${measured.toFixed(2)}:1, needs ${needed}:1 (${size} px${bold ? ', bold' : ''})`,
      );
    }
  }
  return problems;
}

export const LAYOUT_CHECKS = [cutTexts, overlappingTexts, faintTexts];

/**
 * Runs every layout check in the phone's frame, all on one set of tools, so that the screen is
 * measured once for them all; gives their problems.
 */
export function runLayoutChecks(frame) {
  return frame.evaluate(
    `(tools => [${LAYOUT_CHECKS.join(',')}].flatMap(check => check(tools)))((${layoutTools})())`,
  );
}
