import type { NewPost } from '../api/records';

/** The new post's form as the member typed it. */
export interface NewPostForm {
  content: string;
  title: string;
  link: string;
}

/** Where the post goes: the member's home office, else the workspace chosen in the top bar. */
export interface NewPostPlace {
  /** `context.userContext.office`. */
  homeOffice?: string;
  /** The `_id` of `context.office`; none for "All workspaces". */
  selectedOffice?: string;
}

/** The text of a post is required: one that is empty or blank is missing. */
export const isPostTextMissing = (content: string): boolean => content.trim() === '';

/**
 * The offices of a new post: the member's home office, whatever workspace the top bar shows; for a member
 * without one the workspace shown, and with "All workspaces" none at all (the post is then for every
 * office). Never a list holding nothing.
 */
export function newPostLocations({ homeOffice, selectedOffice }: NewPostPlace): string[] | undefined {
  const office = homeOffice || selectedOffice;
  return office ? [office] : undefined;
}

/**
 * The body of a new post, fields in the service's order: the title and the link as typed, the text
 * without white space around it, the uploaded picture's address when there is one, and the offices.
 */
export function newPostBody(form: NewPostForm, place: NewPostPlace, image?: string): NewPost {
  const locations = newPostLocations(place);
  return {
    title: form.title,
    description: form.content.trim(),
    url: form.link,
    ...(image ? { image } : {}),
    ...(locations ? { locations } : {}),
  };
}
