import { c as bpKind, d as commentsField, f as defineKind, i as rftKind, o as cholesterolKind, t as sugarKind } from "./sugar_helper-DvQrpyH0.js";
import { $ as displayDateTime, B as phoneAddress, G as errorText, Qt as require_jsx_runtime, St as Box, pt as Typography, xt as createSvgIcon, z as launchUrl } from "./start-szEsKmPp.js";
import { t as Divider } from "./Divider-Dlh7mxRA.js";
import { H as Note, U as Notes } from "./db-DfOxKnBL.js";
// node_modules/@mui/icons-material/FormatSize.mjs
var import_jsx_runtime = require_jsx_runtime();
var FormatSize_default = createSvgIcon(/*#__PURE__*/ import_jsx_runtime.jsx("path", { d: "M9 4v3h5v12h3V7h5V4zm-6 8h3v7h3v-7h3V9H3z" }), "FormatSize");
// src/view/notes/note_format.ts
var noteIcons = {
	Phone: "phone",
	Medicine: "medication"
};
/** The list tile: icon by note type (plain notes and unknown types get the abc icon), divider above the text. */
function tileNote(record) {
	const { title, note, notetype } = record.content;
	return {
		leading: Object.hasOwn(noteIcons, notetype) ? noteIcons[notetype] : "abc",
		title: [{ text: title }],
		dividerAboveSubtitle: true,
		subtitle: note,
		trailing: displayDateTime(record.date)
	};
}
var noteTypes = [
	"Note",
	"Phone",
	"Medicine"
];
/** Labels and hints by note type; any other type reads as a plain note. */
var noteTexts = {
	Phone: {
		title: "Name",
		hint: "Name of the Person/Institution",
		note: "Phone No"
	},
	Medicine: {
		title: "Medicine",
		hint: "Medicine Name",
		note: "Direction of Use"
	},
	Note: {
		title: "Title",
		hint: "Enter a Title",
		note: "Enter a short note"
	}
};
/**
* The texts of the working type. The update sheet's working type stays empty until a type is chosen
* in it, so it shows the plain-note texts even while the drop-down shows a stored phone or medicine type.
*/
function noteTextsFor(working) {
	const type = String(working.notetype);
	return Object.hasOwn(noteTexts, type) ? noteTexts[type] : noteTexts.Note;
}
var byType = (part) => (_, working) => noteTextsFor(working)[part];
var required = "Please enter some text";
var noteForm = {
	tag: Notes.tag,
	name: "note",
	height: 400,
	numbers: "real",
	fields: [
		{
			kind: "choice",
			key: "notetype",
			control: "select",
			label: "Type:",
			options: noteTypes.map((type) => ({
				label: type,
				value: type
			})),
			addInitial: "Note"
		},
		{
			kind: "text",
			key: "title",
			label: byType("title"),
			hint: byType("hint"),
			message: required,
			prefill: true
		},
		{
			kind: "text",
			key: "note",
			label: byType("note"),
			hint: "",
			message: required,
			multiline: true,
			prefill: true
		},
		commentsField("Additional comment", false)
	],
	values: (record) => ({
		...record.content.toMap(),
		comments: record.comments
	}),
	build: (values, h) => new Notes(h.id, h.type, h.user, Note.fromMap(values), h.date, String(values.comments))
};
function noteDetail(record, recordId) {
	return {
		title: `Note ID: ${recordId}`,
		heading: record.content.title,
		text: record.content.note,
		comment: `Comment: ${record.comments}`
	};
}
// src/view/notes/note_helper.tsx
/**
* The note itself in the dialog: its title, its text under a divider, and the comment. Texts render
* as text, each isolated so that direction marks in one cannot reorder another.
*/
function NoteBody({ detail }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
		/* @__PURE__ */ import_jsx_runtime.jsx(Typography, {
			sx: {
				fontSize: 19,
				fontWeight: 700,
				textAlign: "center",
				mt: "8px",
				mb: "10px",
				whiteSpace: "pre-wrap"
			},
			children: /* @__PURE__ */ import_jsx_runtime.jsx("bdi", { children: detail.heading })
		}),
		/* @__PURE__ */ import_jsx_runtime.jsx(Divider, { sx: { borderBottomWidth: 2 } }),
		/* @__PURE__ */ import_jsx_runtime.jsx(Typography, {
			sx: {
				fontSize: 17,
				textAlign: "start",
				whiteSpace: "pre-wrap"
			},
			children: /* @__PURE__ */ import_jsx_runtime.jsx("bdi", { children: detail.text })
		}),
		/* @__PURE__ */ import_jsx_runtime.jsx(Box, {
			sx: {
				m: "25px",
				textAlign: "center",
				whiteSpace: "pre-wrap"
			},
			children: /* @__PURE__ */ import_jsx_runtime.jsx(Typography, { children: /* @__PURE__ */ import_jsx_runtime.jsx("bdi", { children: detail.comment }) })
		})
	] });
}
var noteDialog = (record, recordId) => {
	const detail = noteDetail(record, recordId);
	return {
		title: detail.title,
		body: /* @__PURE__ */ import_jsx_runtime.jsx(NoteBody, { detail }),
		dateGap: 5
	};
};
/** Notes: their list, their sheets and dialog. They have no timeline row and no chart. */
var noteKind = defineKind({
	route: "notes",
	labels: {
		menu: "Notes",
		add: "Note"
	},
	icon: /* @__PURE__ */ import_jsx_runtime.jsx(FormatSize_default, {}),
	unitKey: null,
	list: {
		titleSuffix: "'s Notes",
		label: "Notes",
		tile: tileNote
	},
	form: noteForm,
	calls: (db) => ({
		history: db.getnotes,
		window: db.getnotesWindow,
		load: db.noteEntry,
		insert: db.insertNote,
		update: db.updateNote
	}),
	detail: () => noteDialog,
	summary: null,
	chart: null,
	onTap: (record, openDialog, context) => {
		if (record.content.notetype === "Phone") launchUrl(phoneAddress(record.content.note)).catch((error) => context.show(errorText(error)));
		else openDialog();
	}
});
noteKind.openers.add, noteKind.openers.update, noteKind.openers.show;
// src/view/kinds.ts
/** Every record kind, in the order of the profile's menu. */
var kinds = [
	bpKind,
	sugarKind,
	cholesterolKind,
	rftKind,
	noteKind
];
function kindByRoute(route) {
	return kinds.find((kind) => kind.route === route) ?? null;
}
export { kinds as n, kindByRoute as t };
