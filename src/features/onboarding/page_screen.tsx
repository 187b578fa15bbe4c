/*
 * Presents the introduction as a swipeable carousel with Skip, Next and a final start button.
 * Embla holds the real position; the component copies the selected index into React state, and
 * that index decides which slide is active, which dot is marked and which buttons appear. Leaving
 * from the last page stores the seen flag and opens the institute code route.
 */
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';
import { tryPushNamed, useNavigator } from '../../navigator';
import { assetUrl } from '../../core/asset_url';
import { log } from '../../base/log';
import { SharedDBData } from '../../core/preferences_helper';
import { AppBody } from '../../ui/app_body';
import { AppFotter } from '../../ui/app_fotter';
import { Button } from '../../ui/button';
import './onboarding.css';

export interface IntroPage {
  readonly title: string;
  readonly body: string;
  readonly picture: string;
}

/** The five pages that present the service on the first start, in order. */
export function getPages(): readonly IntroPage[] {
  return [
    {
      title: 'Security',
      body: 'Highest security at user level, module level, form level & database level.',
      picture: 'assets/intro/security.png',
    },
    {
      title: 'User Friendly',
      body: 'Simple and attractive user interface, enriched with modern, intuitive and easy-to-use GUI components.',
      picture: 'assets/intro/user_friendly.png',
    },
    {
      title: 'Compatibility',
      body: 'Similar experience across all devices as it is mobile and tablet friendly.',
      picture: 'assets/intro/comptability.png',
    },
    {
      title: 'Comprehensive',
      body: 'Single click interface that provides overview of all the departments and functions.',
      picture: 'assets/intro/comprenshive.png',
    },
    {
      title: 'Paperless',
      body: 'Paperless concepts which saves time & money, and is eco friendly.',
      picture: 'assets/intro/paperless.png',
    },
  ];
}

/** Remembers that the pages were seen, so later starts begin at the institute code; a failure only means they show again. */
async function _isScreenInto(): Promise<void> {
  // Catching here matters because the caller does not await the promise; a storage error would
  // otherwise become an unhandled rejection.
  try {
    await SharedDBData.storeInt('IntroScreen', 1);
  } catch (error) {
    log.error('IntroScreen could not be stored', error);
  }
}

/**
 * Built once at module load, so the first picture, the last index and the slides all come from the
 * same list.
 */
const pages = getPages();
/** Drawn as the page opens; loaded while the splash is up when the app starts here. */
export const firstPictures = [pages[0].picture];
/**
 * Zero-based: five pages give 4, the index at which Skip disappears and Next gives way to "Let's
 * Start".
 */
const LAST = pages.length - 1;
// Embla's own unit; about a third of a second for one page.
const SCROLL_DURATION = 20;
const BUTTON_TEXT = { fontSize: 15 } as const;

/** The onboarding pages of the first start. */
export default function PageScreen() {
  const navigator = useNavigator();
  const [viewport, carousel] = useEmblaCarousel({ duration: SCROLL_DURATION });
  // Zero-based too, so the dots' label adds one: index 0 reads "Page 1 of 5".
  const [current, setCurrent] = useState(0);

  useEffect(() => {
    // Embla supplies its API only after the viewport element is mounted; the effect runs again
    // when it arrives.
    if (!carousel) return undefined;
    // Swipes and buttons both end in this event, so the buttons only scroll and never set the
    // index themselves.
    const follow = () => setCurrent(carousel.selectedScrollSnap());
    carousel.on('select', follow);
    return () => {
      // Needs the same function reference that was subscribed, or the old listener would stay
      // attached.
      carousel.off('select', follow);
    };
  }, [carousel]);

  const done = () => {
    // Not awaited, so slow or failing storage cannot hold up the move to the next page.
    void _isScreenInto();
    tryPushNamed('/institute_code', undefined, navigator);
  };

  // Slides other than the current one stay mounted but inert, which keeps them out of focus order
  // and assistive technology. The "|| undefined" parts remove a data attribute altogether, since
  // React would write false as the text "false" and an attribute selector would still match it.
  return (
    <div className="intro-page">
      <AppBody>
        <div className="intro-carousel" ref={viewport}>
          <div className="intro-track">
            {pages.map((page, index) => (
              <section key={page.title} className="intro-slide" aria-hidden={index !== current} inert={index !== current}>
                <img className="intro-picture" src={assetUrl(page.picture)} alt="" />
                <h1 className="intro-title">{page.title}</h1>
                <p className="intro-body">{page.body}</p>
              </section>
            ))}
          </div>
        </div>
        <div className="intro-controls">
          <div className="intro-control" data-hidden={current === LAST || undefined}>
            {current !== LAST && (
              <Button text="Skip" backgroundColor="#fff" foregroundColor="#000" textStyle={BUTTON_TEXT} onPressed={() => carousel?.scrollTo(LAST)} />
            )}
          </div>
          <div className="intro-dots" aria-label={`Page ${current + 1} of ${pages.length}`} role="img">
            {pages.map((page, index) => (
              <span key={page.title} className="intro-dot" data-current={index === current || undefined} />
            ))}
          </div>
          <div className="intro-control">
            {current === LAST ? (
              <Button text="Let's Start" textStyle={BUTTON_TEXT} onPressed={done} />
            ) : (
              <Button text="Next" backgroundColor="#fff" foregroundColor="#000" textStyle={BUTTON_TEXT} onPressed={() => carousel?.scrollNext()} />
            )}
          </div>
        </div>
        <AppFotter />
      </AppBody>
    </div>
  );
}
