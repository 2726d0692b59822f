/** A user of the query shape with the REST shape's `avatar_url` added. */
export const toOldUserFormat = <U extends { avatarUrl: string }>(
  user: U,
): U & { avatar_url: string } => ({
  ...user,
  avatar_url: user.avatarUrl,
});
