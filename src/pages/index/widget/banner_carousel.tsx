import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { redirect } from '@/pages/index/link_redirect';
import { NetworkPicture } from '@/pages/widget/network_picture';
import './banner_carousel.css';

export interface CarouselPicture {
  readonly image: string;
  readonly title?: string;
  /** The content link a tap opens, when not empty. */
  readonly linkurl?: string;
}

/** Milliseconds between pages, and of the slide from one to the next. */
export const carouselIntervalMs = 3000;
export const carouselTransitionMs = 300;

/** A drag of this share of the width turns the page. */
const turnShare = 0.15;

/**
 * A carousel of pictures, each stretched over its page, one page every 3000 ms with a 300 ms
 * slide. It plays and loops only with two pictures or more, unless `always`; a drag turns it by
 * hand and holds the autoplay while the finger is down. A tap on a picture goes to `onTap`;
 * without one, a picture with a content link opens its page. Classes: `${className}-item` for
 * a page, `${className}-image` for a picture.
 */
export function BannerCarousel(props: CarouselProps) {
  // A new list is a new carousel, starting at its first picture.
  return <Carousel key={props.pictures.map((p) => p.image).join('\n')} {...props} />;
}

interface CarouselProps {
  pictures: readonly CarouselPicture[];
  className: string;
  always?: boolean;
  indicator?: boolean;
  /** What a tap on a picture does, in place of opening its content link. */
  onTap?: (picture: CarouselPicture) => void;
}

function openLink(picture: CarouselPicture): void {
  if (picture.linkurl) redirect(picture.linkurl);
}

function Carousel(props: CarouselProps) {
  const { pictures, className, always = false, indicator = true, onTap = openLink } = props;
  const count = pictures.length;
  const plays = count > 0 && (always || count >= 2);
  // Looping past the last page needs a copy of the first after it (and of the last before the
  // first). One picture loops only when told to play always: it then slides on to its own copy.
  const loops = plays && (always || count >= 2);
  const slides = loops ? [pictures[count - 1], ...pictures, pictures[0]] : [...pictures];
  const first = loops ? 1 : 0;

  const [position, setPosition] = useState(first);
  const [sliding, setSliding] = useState(true);
  const [drag, setDrag] = useState<{ startX: number; dx: number; id: number } | null>(null);
  const moved = useRef(false);
  const track = useRef<HTMLDivElement>(null);

  const page = loops ? (position - 1 + count) % count : position;

  useEffect(() => {
    if (!plays || !loops || drag) return;
    const timer = setTimeout(() => {
      setSliding(true);
      setPosition((p) => p + 1);
    }, carouselIntervalMs);
    return () => clearTimeout(timer);
  }, [plays, loops, drag, position]);

  // After a jump from a copy to the page it copies, slide again from the next frame on.
  useEffect(() => {
    if (sliding) return;
    const frame = requestAnimationFrame(() => setSliding(true));
    return () => cancelAnimationFrame(frame);
  }, [sliding]);

  if (count === 0) return null;

  function onTransitionEnd() {
    if (!loops) return;
    if (position === count + 1 || position === 0) {
      setSliding(false);
      setPosition(position === 0 ? count : 1);
    }
  }

  function onPointerDown(e: PointerEvent<HTMLDivElement>) {
    if (count < 2) return;
    moved.current = false;
    setDrag({ startX: e.clientX, dx: 0, id: e.pointerId });
  }

  function onPointerMove(e: PointerEvent<HTMLDivElement>) {
    if (!drag || e.pointerId !== drag.id) return;
    const dx = e.clientX - drag.startX;
    if (Math.abs(dx) > 5 && !moved.current) {
      moved.current = true;
      track.current?.setPointerCapture?.(e.pointerId);
    }
    setDrag({ ...drag, dx });
  }

  function onPointerEnd(e: PointerEvent<HTMLDivElement>) {
    if (!drag || e.pointerId !== drag.id) return;
    const width = track.current?.clientWidth ?? 1;
    const turn = Math.abs(drag.dx) > width * turnShare ? (drag.dx < 0 ? 1 : -1) : 0;
    setDrag(null);
    setSliding(true);
    if (turn === 0) return;
    setPosition((p) => (loops ? p + turn : Math.min(count - 1, Math.max(0, p + turn))));
  }

  const shift = drag ? `calc(${-position * 100}% + ${drag.dx}px)` : `${-position * 100}%`;

  return (
    <div className="banner-carousel" role="region" aria-roledescription="carousel">
      <div
        ref={track}
        className="banner-carousel-track"
        style={{
          transform: `translate3d(${shift}, 0, 0)`,
          transition: sliding && !drag ? `transform ${carouselTransitionMs}ms ease` : 'none',
        }}
        onTransitionEnd={onTransitionEnd}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
      >
        {slides.map((picture, i) => {
          // The copies that let the carousel loop are not pages of their own.
          const copy = loops && (i === 0 || i === count + 1);
          return (
            <div
              key={i}
              className={copy ? 'banner-carousel-item' : `banner-carousel-item ${className}-item`}
              aria-hidden={i !== position || undefined}
            >
              <NetworkPicture
                className={
                  copy ? 'banner-carousel-image' : `banner-carousel-image ${className}-image`
                }
                src={picture.image}
                alt={copy ? '' : (picture.title ?? '')}
                lazy={false}
                draggable={false}
                onClick={() => {
                  if (!moved.current) onTap(picture);
                }}
              />
            </div>
          );
        })}
      </div>
      {indicator && count > 1 && (
        <div className="banner-carousel-dots" aria-hidden="true">
          {pictures.map((_, i) => (
            <span
              key={i}
              className={`banner-carousel-dot${i === page ? ' banner-carousel-dot-active' : ''}`}
            />
          ))}
        </div>
      )}
    </div>
  );
}
