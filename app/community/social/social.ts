// The event's social stream: one flat list of posts and replies, with the writes that like,
// unlike and delete them. The editor writes new and changed posts through the generated hooks.
import type { ApolloCache } from '@apollo/client';
import { useCallback } from 'react';

import { createDataHook } from '../../core/data';
import {
  GetSocialStreamPostsDocument,
  SocialStreamPostChangedDocument,
  SocialStreamPostFieldsFragmentDoc,
  useDeleteSocialStreamPostMutation,
  useLikeSocialStreamPostMutation,
  useUnlikeSocialStreamPostMutation,
  type GetSocialStreamPostsQuery,
  type SocialStreamPostFieldsFragment,
} from '../../core/graphql/generated';
import { SOCIAL_THROUGH_CACHE } from '../../ui/buildConfig';

export {
  GetSocialStreamPostsDocument,
  SocialStreamPostChangedDocument,
  CreateSocialStreamPostDocument,
  UpdateSocialStreamPostDocument,
  DeleteSocialStreamPostDocument,
  LikeSocialStreamPostDocument,
  UnlikeSocialStreamPostDocument,
  useGetSocialStreamPostsQuery,
  useCreateSocialStreamPostMutation,
  useUpdateSocialStreamPostMutation,
  useDeleteSocialStreamPostMutation,
  useLikeSocialStreamPostMutation,
  useUnlikeSocialStreamPostMutation,
} from '../../core/graphql/generated';

export type SocialStreamPost = NonNullable<
  NonNullable<GetSocialStreamPostsQuery['getSocialStreamPosts']>[number]
>;

// A stream runs to thousands of posts: it is kept beside the cache, and a change swaps one entry
// there instead of reading the whole list back out of the cache.
const usePostsList = createDataHook({
  query: GetSocialStreamPostsDocument,
  changes: {
    document: SocialStreamPostChangedDocument,
    into: 'getSocialStreamPosts',
    item: (change) => change.socialStreamPostChanged,
    ownStore: !SOCIAL_THROUGH_CACHE,
  },
});

type IdVariables = { variables: { id: string } };

/**
 * The event's posts and replies, kept live while a screen holds `subscribe`. Likes, unlikes and
 * deletions change nothing until their change event comes back.
 */
export function useSocialStreamPosts({ eventId }: { eventId: string }) {
  const posts = usePostsList({ eventId }, { skip: !eventId });
  const [like] = useLikeSocialStreamPostMutation();
  const [unlike] = useUnlikeSocialStreamPostMutation();
  const [remove] = useDeleteSocialStreamPostMutation();
  const likeSocialStreamPostMutation = useCallback((options: IdVariables) => like(options), [like]);
  const unlikeSocialStreamPostMutation = useCallback((options: IdVariables) => unlike(options), [unlike]);
  const deleteSocialStreamPostMutation = useCallback((options: IdVariables) => remove(options), [remove]);
  return {
    ...posts,
    likeSocialStreamPostMutation,
    unlikeSocialStreamPostMutation,
    deleteSocialStreamPostMutation,
  };
}

/**
 * The whole stored record of a post an edit has changed, as the list holds its records: the
 * edit's reply carries the post's id, so the cache has it, and the list takes it in place.
 */
export function storedPost(cache: ApolloCache<unknown>, postId: string): SocialStreamPost | undefined {
  const id = cache.identify({ __typename: 'SocialStreamPost', id: postId });
  const post = id
    ? cache.readFragment<SocialStreamPostFieldsFragment>({ id, fragment: SocialStreamPostFieldsFragmentDoc })
    : null;
  return post ? ({ __typename: 'SocialStreamPost', ...post } as SocialStreamPost) : undefined;
}
