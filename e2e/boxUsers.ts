// People the browser tests add to a box beside its owner.

/** A user of the box beside its owner, approved, who is no admin. */
export const GUEST = {
  userId: 'auth0|guest-e2e',
  email: 'lee@velora.test',
  nickname: 'Lee',
  adminFlag: false,
  status: 'APPROVED',
  user_metadata: {first_name: 'Lee', last_name: 'Guest'},
}
