/**
 * What the progress-map drawing code reads of a challenge's map drawing (SVG text): the size of
 * the drawing, the sky band and the route. The server's drawings follow one convention: plain
 * numbers in double quotes for the sizes, the sky band's id "sky_rect" and the route's id
 * "map_route", each before the attributes read. The patterns take the first, shortest match and
 * run across line breaks, so an element lacking an attribute lends it from a later one.
 */
import { deviceWidth } from './screenWidth';

export interface SvgSize {
  width: number;
  height: number;
}

const SIZE = String.raw`[\s\S]*?[\W ]width="([\d.]+)"[\s\S]*?[\W ]height="([\d.]+)"[\s\S]*?>`;

function sizeOf(match: RegExpExecArray | null): SvgSize | undefined {
  if (!match) {
    return undefined;
  }
  const width = Number(match[1]);
  const height = Number(match[2]);
  return Number.isNaN(width) || Number.isNaN(height) ? undefined : { width, height };
}

/** The element named by `id`, from its tag's opening: the stretch the readers search after. */
const elementWithId = (id: string) => String.raw`<\w+ [\s\S]*?id="` + id + '"';

export function getSvgSize(xml: string): SvgSize | undefined {
  return sizeOf(new RegExp('<svg' + SIZE).exec(xml));
}

export function getSvgElementSizeById(xml: string, id: string): SvgSize | undefined {
  return sizeOf(new RegExp(elementWithId(id) + SIZE).exec(xml));
}

export function getAttributeValue(xml: string, id: string, attribute: string): string | undefined {
  const match = new RegExp(
    elementWithId(id) + String.raw`[\s\S]*?[\W ]` + attribute + '="([^"]*)"',
  ).exec(xml);
  return match?.[1] ? match[1] : undefined;
}

/**
 * A fetched drawing. What is read of its text is read once, at the first use: a drawing of
 * thousands of elements is searched in a few milliseconds, and the screens ask at every render.
 */
export class SVGMapObject {
  private sizeRead = false;
  private readSize: SvgSize | undefined;
  private skyRead = false;
  private readSky: SvgSize | undefined;
  private pathRead = false;
  private readPath: string | undefined;

  constructor(readonly xml: string) {}

  get size(): SvgSize | undefined {
    if (!this.sizeRead) {
      this.readSize = getSvgSize(this.xml);
      this.sizeRead = true;
    }
    return this.readSize;
  }

  get aspectRatio(): number | undefined {
    const size = this.size;
    return size && size.height / size.width;
  }

  get scaleFactor(): number | undefined {
    const size = this.size;
    return size && deviceWidth() / size.width;
  }

  get skyHeight(): number | undefined {
    if (!this.skyRead) {
      this.readSky = getSvgElementSizeById(this.xml, 'sky_rect');
      this.skyRead = true;
    }
    const sky = this.readSky;
    const scale = this.scaleFactor;
    return sky === undefined || scale === undefined ? undefined : sky.height * scale;
  }

  get path(): string | undefined {
    if (!this.pathRead) {
      this.readPath = getAttributeValue(this.xml, 'map_route', 'd');
      this.pathRead = true;
    }
    return this.readPath;
  }

  get headerType(): 'animatable' | 'static' {
    return this.skyHeight === undefined ? 'static' : 'animatable';
  }
}
