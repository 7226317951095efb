/*
 * Holds the content of the welcome slides, which the carousel renders and whose number sets the
 * page dots.
 */
import type { ComponentType } from 'react';

import { FavouritesIllustration } from './parts/illustrations/FavouritesIllustration';
import type { IllustrationProps } from './parts/illustrations/illustrationFrame';
import { NearMeIllustration } from './parts/illustrations/NearMeIllustration';
import { WelcomeIllustration } from './parts/illustrations/WelcomeIllustration';

export interface WelcomeSlideContent {
  /**
   * A component and not a finished element, so that the slide can pass it a size.
   */
  Picture: ComponentType<IllustrationProps>;
  title: string;
  text: string;
}

/**
 * The order here is the order on screen. The list must not be empty, since the first entry is also
 * drawn as the carousel's placeholder.
 */
export const welcomeSlides: WelcomeSlideContent[] = [
  {
    Picture: WelcomeIllustration,
    title: 'Welcome!',
    text: 'Plan Bus Trips, Access Barbados, Get Fares, Directions and More!',
  },
  {
    Picture: NearMeIllustration,
    title: 'Near Me',
    text: 'Search bus stops, routes, trips and see buses near to you now!',
  },
  {
    Picture: FavouritesIllustration,
    title: 'Favourites',
    text: 'Want to save favourite locations like Home, School or Work? Complete Profile Now!',
  },
];
