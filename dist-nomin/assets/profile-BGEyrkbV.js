import { K as Data, et as __toESM } from "./db-DfOxKnBL.js";
import { $ as displayDateTime, H as texts, M as grey, O as darkEdge, Qt as require_jsx_runtime, R as displayUnit, St as Box, at as ScreenBar, b as SwipeToDelete, ct as Screen, d as idleLoad, f as AddFab, ft as useMediaQuery, g as useDeleteFlow, h as personKnown, k as darkRaised, m as ListTitle, p as ListContent, sn as require_react, st as IconButton, ut as useNavigate, v as Fab, xt as createSvgIcon, y as Add_default } from "./start-szEsKmPp.js";
import { S as useViewContext, _ as useListStart, g as listContent, h as tileFor, m as RecordTile, p as VirtualRows } from "./sugar_helper-DvQrpyH0.js";
import { r as MenuItem, t as useBackCloses } from "./back_closes-D97VCia5.js";
import { n as kinds } from "./kinds-qWfgAGgG.js";
import { a as Menu } from "./Select-BE7bM80P.js";
// node_modules/@mui/icons-material/Close.mjs
var import_jsx_runtime = require_jsx_runtime();
var Close_default = createSvgIcon(/*#__PURE__*/ import_jsx_runtime.jsx("path", { d: "M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z" }), "Close");
// src/view/profile/profile_format.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var profileTitleSuffix = "'s Data";
/** How a timeline row of each measured kind is titled; notes never reach the timeline. */
var summaryKinds = kinds.flatMap((kind) => kind.summary === null ? [] : [{
	...kind.summary,
	kind,
	tag: kind.tag,
	unitKey: kind.unitKey
}]);
function summaryKind(type) {
	return summaryKinds.find((kind) => kind.tag === type) ?? null;
}
/** The unit a row of this kind is shown in, read from the settings now; '' for a kind without a unit. */
function unitFor(kind, prefs) {
	return kind.unitKey === null ? "" : displayUnit(prefs, kind.unitKey);
}
/**
* A row's title: the prefix alone while its summary is being read, then prefix and summary. A row
* of an unknown type has an empty title.
*/
function rowTitle(type, summary) {
	const kind = summaryKind(type);
	if (kind === null) return "";
	if (summary.status === "done") return kind.prefix + summary.value;
	if (summary.status === "failed") return kind.prefix + "—";
	return kind.prefix;
}
/** A row's summary, from the content the timeline read it with, as a load that has finished. */
function rowSummary(kind, record, unit) {
	try {
		return {
			status: "done",
			value: kind.text(record, unit)
		};
	} catch (error) {
		return {
			status: "failed",
			error
		};
	}
}
function rowSubtitle(comments) {
	return "Note: " + comments;
}
/** The app-bar menu, in its order: each item opens that history list of the same person, then their report. */
var profileMenu = [...kinds.map((kind) => ({
	label: kind.labels.menu,
	path: kind.route
})), {
	label: "Report",
	path: "report"
}];
/** The route of the menu item at `position`; null for a position the menu does not have. */
function menuRoute(position, userId) {
	const item = profileMenu[position];
	return item === void 0 ? null : `/${item.path}/${userId}`;
}
/** The add options above the floating button, top to bottom: the menu's order turned over. */
var addOptions = [...kinds].reverse();
// src/view/profile/profile_fab.tsx
/**
* One add option: its label, bold in the primary colour on a box of its own (grey in the light
* theme, the raised surface with an edge in the dark one), and a small button with the icon. Only
* the button reacts.
*/
function FabOption({ label, icon, onPress }) {
	const labelId = import_react.useId();
	const dark = useMediaQuery("(prefers-color-scheme: dark)");
	return /* @__PURE__ */ import_jsx_runtime.jsxs(Box, {
		sx: {
			display: "flex",
			alignItems: "center",
			gap: 1,
			my: 1
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(Box, {
			id: labelId,
			sx: {
				fontWeight: 700,
				color: "primary.main",
				bgcolor: dark ? darkRaised : grey,
				border: dark ? `1px solid ${darkEdge}` : void 0,
				borderRadius: "10px",
				p: 1
			},
			children: label
		}), /* @__PURE__ */ import_jsx_runtime.jsx(Fab, {
			size: "small",
			"aria-labelledby": labelId,
			onClick: onPress,
			children: icon
		})]
	});
}
/** The main floating button with the five add options stacked above it while open. */
function AddOptions({ onChoose }) {
	const [open, setOpen] = import_react.useState(false);
	useBackCloses(open, () => setOpen(false));
	return /* @__PURE__ */ import_jsx_runtime.jsxs(Box, {
		sx: {
			display: "flex",
			flexDirection: "column",
			alignItems: "flex-end"
		},
		children: [open && addOptions.map((option) => /* @__PURE__ */ import_jsx_runtime.jsx(FabOption, {
			label: option.labels.add,
			icon: option.icon,
			onPress: () => onChoose(option)
		}, option.tag)), /* @__PURE__ */ import_jsx_runtime.jsx(AddFab, {
			label: open ? "Close" : "Add",
			icon: open ? /* @__PURE__ */ import_jsx_runtime.jsx(Close_default, {}) : /* @__PURE__ */ import_jsx_runtime.jsx(Add_default, {}),
			onClick: () => setOpen((wasOpen) => !wasOpen)
		})]
	});
}
// node_modules/@mui/icons-material/MoreVert.mjs
var MoreVert_default = createSvgIcon(/*#__PURE__*/ import_jsx_runtime.jsx("path", { d: "M12 8c1.1 0 2-.9 2-2s-.9-2-2-2-2 .9-2 2 .9 2 2 2m0 2c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2m0 6c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2" }), "MoreVert");
// src/view/profile/profile_menu.tsx
/** The app-bar menu: each item opens that history list of the same person. */
function ListsMenu({ userId }) {
	const [anchor, setAnchor] = import_react.useState(null);
	const navigate = useNavigate();
	const menuId = import_react.useId();
	useBackCloses(anchor !== null, () => setAnchor(null));
	const handleMenuOptionClick = (position) => {
		const route = menuRoute(position, userId);
		if (route !== null) navigate(route, { replace: true });
		setAnchor(null);
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(IconButton, {
		color: "inherit",
		"aria-label": "Menu",
		"aria-haspopup": "menu",
		"aria-controls": anchor ? menuId : void 0,
		"aria-expanded": anchor !== null,
		onClick: (event) => setAnchor(event.currentTarget),
		children: /* @__PURE__ */ import_jsx_runtime.jsx(MoreVert_default, {})
	}), /* @__PURE__ */ import_jsx_runtime.jsx(Menu, {
		id: menuId,
		anchorEl: anchor,
		open: anchor !== null,
		onClose: () => setAnchor(null),
		children: profileMenu.map((item, position) => /* @__PURE__ */ import_jsx_runtime.jsx(MenuItem, {
			onClick: () => handleMenuOptionClick(position),
			children: item.label
		}, item.path))
	})] });
}
// src/view/profile/profile.tsx
/** The timeline, read in windows; its rows hold their content, so no row is read again. */
var timelinePages = (handler, userId) => ({
	count: () => handler.allhistoryCount(userId),
	window: (offset, limit) => handler.allhistoryWindow(userId, offset, limit)
});
/**
* Coming back to the timeline shows it as it was left, but each row's summary as the record is
* stored now: one read of the contents of the rows in memory, and a record deleted meanwhile keeps
* its row with the summary marked missing, until the timeline is pulled down.
*/
async function freshSummaries(handler, kept) {
	const ids = kept.loaded().flatMap((record) => record.id === null ? [] : [record.id]);
	const contents = await handler.currentContents(ids);
	return kept.map((record) => {
		const now = record.id === null ? void 0 : contents.get(record.id);
		if (now === record.content) return record;
		return new Data(record.id, record.type, record.user, now ?? null, record.date, record.comments);
	});
}
/**
* A timeline row: the kind and its summary, from the content the timeline was read with, decoded
* once per row and shown in the unit of the moment.
*/
function TimelineRow({ record, prefs, onTap }) {
	const kind = summaryKind(record.type);
	return /* @__PURE__ */ import_jsx_runtime.jsx(RecordTile, {
		tile: tileFor(timelineTile, record, kind === null ? "" : unitFor(kind, prefs)),
		onTap
	});
}
/** A timeline row's texts, in the unit of its kind. */
function timelineTile(record, unit) {
	const kind = summaryKind(record.type);
	const summary = kind === null ? idleLoad : rowSummary(kind, record, unit);
	return {
		title: [{ text: rowTitle(record.type, summary) }],
		subtitle: rowSubtitle(record.comments),
		trailing: displayDateTime(record.date)
	};
}
/** One person's measured readings as a single newest-first timeline; notes are left out. */
function ProfileScreen({ userId }) {
	const start = useListStart(userId, timelinePages, "atStart", freshSummaries);
	const context = useViewContext();
	const onDismissed = useDeleteFlow(start, texts.deleteEntryTitle);
	const prefs = start.prefs.status === "done" ? start.prefs.value : null;
	const loaded = start.list.state.status === "done" ? start.list.state.value : null;
	return /* @__PURE__ */ import_jsx_runtime.jsx(Screen, {
		bar: /* @__PURE__ */ import_jsx_runtime.jsx(ScreenBar, {
			title: /* @__PURE__ */ import_jsx_runtime.jsx(ListTitle, {
				start,
				suffix: profileTitleSuffix
			}),
			actions: /* @__PURE__ */ import_jsx_runtime.jsx(ListsMenu, { userId })
		}),
		fab: personKnown(start) && /* @__PURE__ */ import_jsx_runtime.jsx(AddOptions, { onChoose: (kind) => kind.openers.add(context, start.area, userId) }),
		children: /* @__PURE__ */ import_jsx_runtime.jsx(ListContent, {
			rows: VirtualRows,
			view: listContent(start, true),
			area: start.area,
			label: "Readings",
			onRange: start.more,
			renderRow: (record) => prefs !== null && /* @__PURE__ */ import_jsx_runtime.jsx(SwipeToDelete, {
				restoreKey: loaded,
				onDismissed: () => onDismissed(record),
				children: /* @__PURE__ */ import_jsx_runtime.jsx(TimelineRow, {
					record,
					prefs,
					onTap: () => {
						const shown = summaryKind(record.type);
						if (shown === null || record.id === null) return;
						shown.kind.openers.show(context, record.id, start.area, {
							unit: unitFor(shown, prefs),
							prefs
						});
					}
				})
			})
		})
	});
}
export { ProfileScreen };
