import { defineScene } from '../../shell/scene-def.ts';
import { officeInstances, officeLayers, officeObjects, officeVariables } from './layout.ts';
import {
  autosave,
  businessButton,
  followersCap,
  loadSequence,
  moneyCap,
  statusTexts,
  tutorialRemoved,
} from './start-up.ts';
import {
  boughtRoomsShown,
  buyPromotion,
  buySponsorOffice,
  buyStudio1,
  buyStudio2,
  elevator,
  resetControl,
} from './rooms.ts';
import {
  bonusCountdown,
  followerBubbleCanPay,
  followerBubbleFadeIn,
  followerBubbleTap,
  moneyBubbleCanPay,
  moneyBubbleFadeIn,
  moneyBubbleTap,
  passiveFollowers,
} from './income.ts';
import {
  cartHeading,
  cartNextWaypoint,
  cartShown,
  walkerCreated,
  walkersHeading,
  walkersNextWaypoint,
  walkersSetUp,
} from './walkers.ts';

/**
 * The hub. The order of the rules decides outcomes within a frame (a release that removes the
 * tutorial card is also a tap on what lies under it; a payout in the frame the bonus runs out is
 * still doubled), so it is written once, here.
 */
export const office = defineScene({
  name: 'Office',
  layers: officeLayers,
  objects: officeObjects,
  instances: officeInstances,
  variables: officeVariables,
  // The bubbles are drawn above the rooms: a tap on one never buys the room beneath.
  taps: [
    'studio1',
    'studio2',
    'promotion',
    'sponseroffice',
    'elevator',
    'bussiness',
    'MoneyBubble1',
    'followerbubble',
    'reset',
  ],
  // A bubble still fading in pays nothing, so the room or bubble beneath it takes the tap.
  tappableWhen: {
    MoneyBubble1: moneyBubbleCanPay,
    followerbubble: followerBubbleCanPay,
  },
  rules: [
    statusTexts,
    boughtRoomsShown,
    buyStudio1,
    buyPromotion,
    buySponsorOffice,
    elevator,
    buyStudio2,
    businessButton,
    loadSequence,
    tutorialRemoved,
    walkerCreated,
    walkersHeading,
    walkersSetUp,
    walkersNextWaypoint,
    passiveFollowers,
    moneyBubbleFadeIn,
    moneyBubbleTap,
    followerBubbleFadeIn,
    followerBubbleTap,
    resetControl,
    autosave,
    bonusCountdown,
    cartNextWaypoint,
    cartHeading,
    cartShown,
    followersCap,
    moneyCap,
  ],
});
