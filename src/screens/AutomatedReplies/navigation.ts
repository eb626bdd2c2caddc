/*
 * Types the routes of the automated-replies stack and their parameters, so navigation calls made
 * through AutomatedRepliesNavigation are checked against them at compile time.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { MessageType } from '../../features/availability/availability';

export type AutomatedRepliesParamList = {
  AutomatedReplies: undefined;
  DayAvailability: { index: number };
  TimezonePicker: undefined;
  AutomatedMessageDetails: { messageType: MessageType };
  ScheduleMessage: undefined;
};

export type AutomatedRepliesNavigation = NativeStackNavigationProp<AutomatedRepliesParamList>;
