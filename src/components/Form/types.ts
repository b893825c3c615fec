import type { TextInputProps } from "react-native";

import type { ResponseHeaders } from "@/services/http/requestFailure";
import type { EntryMetadata } from "@/types/entryMetadata";

/** The record a form edits: field name to value (text for text fields, boolean for toggles). */
export type FormRecord = Record<string, unknown>;

export interface ErrorEntry {
  message: string;
}

/** Field name to its messages, in the order they were found. */
export type FieldErrors = Partial<Record<string, ErrorEntry[]>>;

/** The form-wide message the form view shows in its red box; each failure gives a new record. */
export interface GlobalError {
  title?: string;
  message: string;
}

export interface ValidationCodeEntry {
  /** The text, or how to word it from the answer's headers (a wait the answer names, say). */
  message: string | ((headers: ResponseHeaders) => string);
  /** With a field the message goes under that field; without one it becomes the form-wide message. */
  field?: string;
}

/** HTTP status to the message a form shows for it. Looked up by the failure's numeric status only. */
export type ValidationCodeMap = Readonly<Partial<Record<number, ValidationCodeEntry>>>;

export type RuleName = "checked" | "notempty" | "equaltofield" | "email" | "minlength";

export interface RuleOptions {
  /** Replaces the rule's default message. */
  message?: string;
  /** "minlength": the least length. */
  characters?: number;
  /** "equaltofield": the field to compare with. */
  linkedField?: string;
}

/** Rule name to its options, run in listed order; unknown rule names pass. */
export type FieldRules = Readonly<Partial<Record<RuleName | (string & {}), RuleOptions | null>>>;

/** Field name to its rules, fields checked in listed order. */
export type ValidationRules = Readonly<Partial<Record<string, FieldRules | null>>>;

/** What a store recorded for the form's request: an HTTP answer with `status`, or an error with `message`. */
export type FormFailure = EntryMetadata["error"];

/** The state changes a server failure leads to. */
export interface FormErrorChanges {
  fieldErrors?: FieldErrors;
  globalError?: GlobalError;
}

/** An input as the focus chain and the scroll view see it; a text input offers all three. */
export interface FocusHandle {
  focus?: () => void;
  isFocused?: () => boolean;
  measureInWindow?: (callback: (x: number, y: number, width: number, height: number) => void) => void;
}

/** Handed to the form view as `form`: made anew at each drawing, with the same operations each time. */
export interface FormHandle {
  formData: FormRecord;
  fieldErrors: FieldErrors;
  onChangeFormData: (name: string, value: unknown) => void;
  onAddFieldToForm: (handle: FocusHandle) => void;
  onFocusTextInput: (handle: FocusHandle | null) => void;
  onSubmitEditing: () => void;
}

export interface FormViewProps {
  form: FormHandle;
  onSubmit: () => void;
  globalError?: GlobalError;
  loading?: boolean;
  done?: boolean;
  error?: unknown;
}

/** "text" is the default; "checkbox" and "switch" are toggles, every other type a text field. */
export type FieldType = "text" | "name" | "email" | "password" | "checkbox" | "switch" | (string & {});

/** Extra settings for a control: text-input props for text fields, `disabled` for toggles. */
export type InputSettings = Partial<TextInputProps> & { disabled?: boolean };

export type ChangeHandler = (name: string, value: unknown) => void;
