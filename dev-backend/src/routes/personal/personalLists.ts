/** One user's lists; bookmarks keep the order in which they were set, with the time of setting. */
export type UserLists = {
  vendors: Map<string, string>;
  promotions: Map<string, string>;
  note: string | null;
};

export type BookmarkKind = "vendor" | "promotion";

// Bookmarks and notes of every user, in memory for the life of the process.
export class PersonalLists {
  private readonly byUser = new Map<string, UserLists>();

  of(userId: string): UserLists {
    let lists = this.byUser.get(userId);
    if (lists === undefined) {
      lists = { vendors: new Map(), promotions: new Map(), note: null };
      this.byUser.set(userId, lists);
    }
    return lists;
  }

  bookmarksOf(userId: string, kind: BookmarkKind): Map<string, string> {
    const lists = this.of(userId);
    return kind === "vendor" ? lists.vendors : lists.promotions;
  }

  forget(userId: string): void {
    this.byUser.delete(userId);
  }

  clear(): void {
    this.byUser.clear();
  }
}
