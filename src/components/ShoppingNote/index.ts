export { ShoppingNote } from "./ShoppingNote";
export { ShoppingNoteContainer } from "./ShoppingNoteContainer";
export { ShoppingNoteForm, type ShoppingNoteFormProps } from "./ShoppingNoteForm";
export { ShoppingNoteFormContainer } from "./ShoppingNoteFormContainer";
export { ShoppingNoteFormScreen } from "./ShoppingNoteFormScreen";
