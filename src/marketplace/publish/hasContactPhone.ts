/** Whether a user may publish: a contact phone of any text but the empty one (a blank counts). */
export const hasContactPhone = (user: { phone?: string | null } | undefined): boolean =>
  typeof user?.phone === 'string' && user.phone !== '';
