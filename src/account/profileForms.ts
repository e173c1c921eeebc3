import type { LanguageOption, Member, Profile, Team } from '../api/records';
import type { MemberUpdate, TeamUpdate } from '../api/services/ProfileService';

/** The member form's fields; a field the record never set stays absent until the member types in it. */
export interface MemberForm {
  name?: string;
  bio?: string;
  phone?: string;
  /** The chosen app language. */
  lang: string;
}

/** The company form's fields. */
export interface CompanyForm {
  name?: string;
  description?: string;
  website?: string;
  email?: string;
}

/** A name counts as given when something besides white space is left; blanks only are refused like nothing. */
export const isNameGiven = (name: string | undefined): boolean => (name ?? '').trim() !== '';

const sent = (text: string | undefined): string => (text ?? '').trim();

/** The member form at first: the record's values, and the app language in use as the chosen language. */
export function memberFormOf(member: Member, appLanguage: string): MemberForm {
  return { name: member.name, bio: member.description, phone: member.phone, lang: appLanguage };
}

/**
 * Whether any field differs from the record, by exact comparison of the untrimmed values: an empty text
 * differs from a field the record never set, and a chosen language from a member without one.
 */
export function memberFormChanged(form: MemberForm, member: Member): boolean {
  return form.name !== member.name || form.bio !== member.description || form.phone !== member.phone || form.lang !== member.lang;
}

/** "Update profile" is enabled when the form changed and the name is given. */
export const canSaveMemberForm = (form: MemberForm, member: Member): boolean => memberFormChanged(form, member) && isNameGiven(form.name);

/** The member update: texts trimmed, a field never set sent as an empty text, the language as chosen. */
export function memberUpdateOf(form: MemberForm): Required<Pick<MemberUpdate, 'name' | 'description' | 'phone' | 'lang'>> {
  return { name: sent(form.name), description: sent(form.bio), phone: sent(form.phone), lang: form.lang };
}

export function companyFormOf(team: Team): CompanyForm {
  return { name: team.name, description: team.description, website: team.url, email: team.email };
}

export function companyFormChanged(form: CompanyForm, team: Team): boolean {
  return form.name !== team.name || form.description !== team.description || form.website !== team.url || form.email !== team.email;
}

/** "Update company" is enabled when the form changed and the company name is given. */
export const canSaveCompanyForm = (form: CompanyForm, team: Team): boolean => companyFormChanged(form, team) && isNameGiven(form.name);

export function teamUpdateOf(form: CompanyForm): Required<TeamUpdate> {
  return { name: sent(form.name), description: sent(form.description), url: sent(form.website), email: sent(form.email) };
}

/** A profile that the edit page can work on: one that holds its member. */
export const isEditableProfile = (profile: Profile | null | undefined): profile is Profile => Boolean(profile?.member);

/** The company of a profile when the member is its contact person; nothing otherwise. */
export function editableTeamOf(profile: Profile): Team | undefined {
  const { team } = profile;
  if (!profile.member.contactPerson || !team || Object.keys(team).length === 0) return undefined;
  return team as Team;
}

/**
 * The "App Language" field: shown with two or more options; its value is the option of the chosen
 * language, none when no option has it.
 */
export function languageFieldOf(options: readonly LanguageOption[], chosen: string): { options: LanguageOption[]; selected?: LanguageOption } | undefined {
  if (options.length < 2) return undefined;
  return { options: [...options], selected: options.find((option) => option.lang === chosen) };
}
