/** One person of a live room: the user, or a co-host requester. */
export class UserInfoModel {
  canSee = true
  /** The anchor switched this requester on in the request list. */
  joinAnchor = false
  /** The anchor switched this requester off. */
  adminCancelJoin = false

  constructor(
    public username: string | null,
    public avatar: string | null,
    public userId: string | null,
  ) {}
}
