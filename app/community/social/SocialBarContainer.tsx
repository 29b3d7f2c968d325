// The like and replies buttons under a post, with their defaults filled in.
import React from 'react';

import { SocialBarComponent } from './SocialBarComponent';

/**
 * Everything is optional, so a caller passes just what its post needs.
 */
export interface SocialBarContainerProps {
  isLikedByUser?: boolean;
  enableReplies?: boolean;
  numberOfLikes?: number;
  numberOfReplies?: number;
  likeDisabled?: boolean;
  likePressed?: (isLikedByUser: boolean) => void;
  repliesPressed?: () => void;
  testID?: string;
}

/**
 * Lets the component call its callbacks without checking for them.
 */
const nothing = () => undefined;

/**
 * The defaults replace undefined but not null. A caller that omits enableReplies gets no replies
 * button, and then numberOfReplies and repliesPressed have no effect.
 */
export function SocialBarContainer({
  isLikedByUser = false,
  enableReplies = false,
  numberOfLikes = 0,
  numberOfReplies = 0,
  likeDisabled = false,
  likePressed = nothing,
  repliesPressed = nothing,
  testID = 'social-bar',
}: SocialBarContainerProps) {
  return (
    <SocialBarComponent
      testID={testID}
      isLikedByUser={isLikedByUser}
      enableReplies={enableReplies}
      numberOfLikes={numberOfLikes}
      numberOfReplies={numberOfReplies}
      likeDisabled={likeDisabled}
      likePressed={likePressed}
      repliesPressed={repliesPressed}
    />
  );
}
