// Every route of the signed-in stack, in the order of registration: its name, the loader of its
// screen (called when the route is first opened, so start-up does not carry the screens) and the
// options the stack sets for it. A route whose screen is not part of the app yet shows the
// stand-in; its own screen replaces `standIn` here when it arrives.
import type { StackNavigationOptions } from '@react-navigation/stack';
// Installs the loader of the web build's chunks, which every `import()` below goes through.
import 'expo';
import type { ComponentType } from 'react';

import { agendaScreens, eventInformationScreens, type AgendaParams } from '../agenda';
import { communityScreens, type CommunityParams } from '../community';
import { gamificationScreens, type GamificationParams } from '../gamification';
import { pollingScreens, qaScreens, queueScreens, surveyScreens, type LiveParams } from '../live';
import { mediaScreens, type MediaParams } from '../media';
import type { MyWebParams } from '../ui/components/web';
import type { CustomImageParams } from './customImage/CustomImageViewer';
import type { EventsParams } from './events/EventsContainer';
import type { Fcm } from './pushMessages/fcms';

/** The parameters of the event shell's own routes. */
export interface ShellParams {
  Policy: undefined;
  MainMenu: undefined;
  MyProfile: { title?: string } | undefined;
  Events: EventsParams | undefined;
  PushNotificationList: { title?: string } | undefined;
  PushNotification: { notification: Fcm };
  IssueReporting: undefined;
  NotificationDetails: { notificationId: string };
  MyWeb: MyWebParams;
  CustomUrlInternal: MyWebParams;
  CustomUrlExternal: MyWebParams;
  CustomUrlPage: MyWebParams;
  CustomImageViewer: CustomImageParams;
  CustomImage: CustomImageParams;
}

/** The parameters of every route of the signed-in stack, by route name. */
export type SignedInParams = ShellParams &
  AgendaParams &
  LiveParams &
  CommunityParams &
  MediaParams &
  GamificationParams;

declare global {
  // The navigator's own list of routes: navigation, routes and links read their types from it.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends SignedInParams {}
  }
}

/** A module whose default export is a screen; each takes the props the stack hands it. */
export interface ScreenModule {
  default: ComponentType<never>;
}

export type ScreenLoader = () => Promise<ScreenModule>;

export interface RouteEntry {
  name: keyof SignedInParams;
  load: ScreenLoader;
  options?: StackNavigationOptions;
}

const standIn = () => import('./standIn/StandIn');
const inAppBrowser = () => import('../ui/components/web');
const customImage = () => import('./customImage/CustomImageViewer');

export const ROUTES: readonly RouteEntry[] = [
  { name: 'Policy', load: () => import('./policy/PolicyContainer') },
  { name: 'MainMenu', load: () => import('./mainMenu/MainMenuController'), options: { animation: 'none' } },
  { name: 'MyProfile', load: () => import('./profile/MyProfileContainer') },
  { name: 'Faq', load: agendaScreens.Faq },
  { name: 'FaqDetails', load: agendaScreens.FaqDetails },
  { name: 'Documents', load: agendaScreens.Documents },
  { name: 'Podcasts', load: mediaScreens.Podcasts },
  { name: 'Podcast', load: mediaScreens.Podcast },
  { name: 'RecommendPodcast', load: mediaScreens.RecommendPodcast },
  { name: 'Gamification', load: gamificationScreens.Gamification },
  { name: 'Seating', load: eventInformationScreens.Seating },
  { name: 'SeatingsAttendees', load: eventInformationScreens.SeatingsAttendees },
  { name: 'Surveys', load: surveyScreens.Surveys },
  { name: 'Survey', load: surveyScreens.Survey },
  { name: 'Chat', load: communityScreens.Chat },
  { name: 'ChatDetails', load: communityScreens.ChatDetails },
  { name: 'Attendees', load: communityScreens.Attendees },
  { name: 'Attendee', load: communityScreens.Attendee },
  { name: 'ChatMessages', load: communityScreens.ChatMessages },
  { name: 'GroupChatAdd', load: communityScreens.GroupChatAdd },
  { name: 'GamificationGlobal', load: gamificationScreens.GamificationGlobal },
  { name: 'GamificationTaskDetails', load: gamificationScreens.GamificationTaskDetails },
  { name: 'GamificationTaskList', load: gamificationScreens.GamificationTaskList },
  { name: 'RewardDetails', load: gamificationScreens.RewardDetails },
  { name: 'CharityDetails', load: gamificationScreens.CharityDetails },
  { name: 'CharityDonate', load: gamificationScreens.CharityDonate },
  { name: 'Electives', load: agendaScreens.Electives },
  { name: 'ElectiveDetails', load: agendaScreens.ElectiveDetails },
  { name: 'Quizzes', load: surveyScreens.Quizzes },
  { name: 'Quiz', load: surveyScreens.Quiz },
  { name: 'Sponsors', load: eventInformationScreens.Sponsors },
  { name: 'SponsorDetails', load: eventInformationScreens.SponsorDetails },
  { name: 'VenueMaps', load: eventInformationScreens.VenueMaps },
  { name: 'Forum', load: communityScreens.Forum },
  { name: 'ForumChatMessages', load: communityScreens.ForumChatMessages },
  { name: 'MyWeb', load: inAppBrowser },
  { name: 'VideoPlayer', load: standIn, options: { headerShown: false } },
  { name: 'Events', load: () => import('./events/EventsContainer') },
  { name: 'LiveQueues', load: queueScreens.LiveQueues },
  { name: 'LiveQueueContent', load: queueScreens.LiveQueueContent },
  { name: 'LiveQuestions', load: qaScreens.LiveQuestions },
  { name: 'LiveQuestionContent', load: qaScreens.LiveQuestionContent },
  { name: 'LiveQuestionAsk', load: qaScreens.LiveQuestionAsk },
  { name: 'LivePolling', load: pollingScreens.LivePolling },
  { name: 'LivePollingQuestion', load: pollingScreens.LivePollingQuestion },
  { name: 'LivePollingChart', load: pollingScreens.LivePollingChart },
  { name: 'QRScanScreen', load: communityScreens.QRScanScreen },
  { name: 'PushNotificationList', load: () => import('./pushMessages/PushNotificationListContainer') },
  { name: 'PushNotification', load: () => import('./pushMessages/PushNotification') },
  { name: 'IssueReporting', load: () => import('./issueReporting/IssueReportingContainer') },
  { name: 'CustomText', load: agendaScreens.CustomText },
  { name: 'CustomUrlInternal', load: inAppBrowser },
  { name: 'CustomUrlExternal', load: inAppBrowser },
  { name: 'CustomUrlPage', load: inAppBrowser },
  { name: 'CustomImageViewer', load: customImage },
  { name: 'CustomImage', load: customImage },
  { name: 'Social', load: communityScreens.Social },
  { name: 'SocialAdd', load: communityScreens.SocialAdd },
  { name: 'SocialReplies', load: communityScreens.SocialReplies },
  { name: 'Speakers', load: agendaScreens.Speakers },
  { name: 'Speaker', load: agendaScreens.Speaker },
  { name: 'Agenda', load: agendaScreens.Agenda },
  { name: 'AgendaDetails', load: agendaScreens.AgendaDetails },
  { name: 'NotificationDetails', load: () => import('./notifications/NotificationDetails') },
];
