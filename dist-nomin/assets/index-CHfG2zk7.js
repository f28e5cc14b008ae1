/**
 * Boots the app. It starts the database worker first, so that the worker loads while the database
 * module is fetched, then begins opening the database and loading the start module side by side.
 * The still pending open is passed to `start`, which receives its result or failure. Both imports
 * go through `__vitePreload`, which requests the listed dependencies and waits for stylesheets
 * before it runs the import. The early worker waits in `early` until `databaseWorker` hands it
 * out.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/start-szEsKmPp.js","assets/db-DfOxKnBL.js","assets/start-D2r-dc3t.css"])))=>i.map(i=>d[i]);
// \0vite/modulepreload-polyfill.js
(function polyfill() {
	const relList = document.createElement("link").relList;
	if (relList && relList.supports && relList.supports("modulepreload")) return;
	for (const link of document.querySelectorAll("link[rel=\"modulepreload\"]")) processPreload(link);
	new MutationObserver((mutations) => {
		for (const mutation of mutations) {
			if (mutation.type !== "childList") continue;
			for (const node of mutation.addedNodes) if (node.tagName === "LINK" && node.rel === "modulepreload") processPreload(node);
		}
	}).observe(document, {
		childList: true,
		subtree: true
	});
	function getFetchOpts(link) {
		const fetchOpts = {};
		if (link.integrity) fetchOpts.integrity = link.integrity;
		if (link.referrerPolicy) fetchOpts.referrerPolicy = link.referrerPolicy;
		if (link.crossOrigin === "use-credentials") fetchOpts.credentials = "include";
		else if (link.crossOrigin === "anonymous") fetchOpts.credentials = "omit";
		else fetchOpts.credentials = "same-origin";
		return fetchOpts;
	}
	function processPreload(link) {
		// A link can be found by both the initial query and the observer; the `ep` mark keeps it
		// from being fetched twice.
		if (link.ep) return;
		link.ep = true;
		const fetchOpts = getFetchOpts(link);
		fetch(link.href, fetchOpts);
	}
})();
// src/data/sqlite/worker_start.ts
var early = null;
var create = () => new Worker(new URL(
	/* @vite-ignore */
	"/assets/worker-Yn7xczZB.js",
	"" + import.meta.url
), { type: "module" });
/** Starts the worker now, so that its loading overlaps the app's own. */
function startDatabaseWorker() {
	early ??= create();
}
/** The worker started early, the first time it is asked for; a new one after that (after a failed start). */
function databaseWorker() {
	const worker = early ?? create();
	// Clearing the field gives the worker to this caller alone, so a later call cannot receive the
	// same one.
	early = null;
	return worker;
}
// \0vite/preload-helper.js
var scriptRel = "modulepreload";
var assetsURL = function(dep) {
	return "/" + dep;
};
var seen = {};
var failedCssLinks = {};
var isCssPreloadUrl = function isCssPreloadUrl(url) {
	return url.pathname.endsWith(".css");
};
/**
 * An entry in `seen` has three states: no key means not tried or failed, a promise means in flight
 * and shared, and undefined means finished. Hence the `in` test, since a truthiness test would
 * load finished entries again. Failure deletes the key, so the next call retries.
 */
var preloadOnce = function preloadOnce(seen, href, preload) {
	if (href in seen) return seen[href];
	const promise = preload();
	if (!promise) {
		seen[href] = void 0;
		return;
	}
	const preloadPromise = promise.then(() => {
		seen[href] = void 0;
	}, (err) => {
		delete seen[href];
		throw err;
	});
	seen[href] = preloadPromise;
	return preloadPromise;
};
var __vitePreload = function preload(baseModule, deps, importerUrl) {
	let promise = Promise.resolve();
	if (deps && deps.length > 0) {
		let preloadedHrefs;
		const cspNonceMeta = document.querySelector("meta[property=csp-nonce]");
		const cspNonce = cspNonceMeta?.nonce || cspNonceMeta?.getAttribute("nonce");
		function allSettled(promises) {
			return Promise.all(promises.map((p) => Promise.resolve(p).then((value) => ({
				status: "fulfilled",
				value
			}), (reason) => ({
				status: "rejected",
				reason
			}))));
		}
		function importMetaResolve(specifier) {
			if (import.meta.resolve) return new URL(import.meta.resolve(specifier));
			return new URL(
				specifier,
				/** #__KEEP__ */
				import.meta.url
			);
		}
		promise = allSettled(deps.map((depString) => {
			depString = assetsURL(depString, importerUrl);
			const dep = importMetaResolve(depString);
			const isCss = isCssPreloadUrl(dep);
			return preloadOnce(seen, dep.href, () => {
				// The document's links are scanned at most once per call, and only when some
				// dependency is not yet in `seen`.
				if (preloadedHrefs === void 0) {
					preloadedHrefs = {
						all: /* @__PURE__ */ new Set(),
						styles: /* @__PURE__ */ new Set()
					};
					const links = document.getElementsByTagName("link");
					for (let i = links.length - 1; i >= 0; i--) {
						const link = links[i];
						preloadedHrefs.all.add(link.href);
						if (link.rel === "stylesheet") preloadedHrefs.styles.add(link.href);
					}
				}
				// A stylesheet counts as present only through a stylesheet link; a preload link
				// with the same address does not apply it.
				const preloadedHrefSet = isCss ? preloadedHrefs.styles : preloadedHrefs.all;
				const failedCssLink = isCss ? failedCssLinks[dep.href] : void 0;
				// A failed link may still be in the document and match by address, so a recorded
				// failure overrides the match and forces a new link.
				if (!failedCssLink && preloadedHrefSet.has(dep.href)) return;
				const link = document.createElement("link");
				link.rel = isCss ? "stylesheet" : scriptRel;
				if (!isCss) link.as = "script";
				link.crossOrigin = "";
				link.href = dep.href;
				if (cspNonce) link.setAttribute("nonce", cspNonce);
				if (failedCssLink) delete failedCssLinks[dep.href];
				// Replacing in place keeps the stylesheet's position in the cascade.
				if (failedCssLink?.isConnected) failedCssLink.replaceWith(link);
				else document.head.appendChild(link);
				// Only stylesheets are waited for. Scripts yield undefined, which the filter
				// drops, so the import does not wait for them.
				if (isCss) return new Promise((res, rej) => {
					const handleSettle = (e) => {
						link.removeEventListener("load", handleSettle);
						link.removeEventListener("error", handleSettle);
						if (e.type === "error") {
							failedCssLinks[dep.href] = link;
							rej(/* @__PURE__ */ new Error(`Unable to preload CSS for ${dep}`));
						} else res(e);
					};
					link.addEventListener("load", handleSettle);
					link.addEventListener("error", handleSettle);
				});
			});
		}).filter((p) => p !== void 0));
	}
	// A listener that calls `preventDefault` suppresses the throw. After a failed dependency the
	// import then still runs; after a failed import the result is undefined.
	function handlePreloadError(err) {
		const e = new Event("vite:preloadError", { cancelable: true });
		e.payload = err;
		window.dispatchEvent(e);
		if (!e.defaultPrevented) throw err;
	}
	return promise.then((res) => {
		for (const item of res || []) {
			if (item.status !== "rejected") continue;
			handlePreloadError(item.reason);
		}
		return baseModule().catch(handlePreloadError);
	});
};
// src/main.tsx
startDatabaseWorker();
var opening = __vitePreload(async () => {
	const { DatabaseHandler } = await import("./db-DfOxKnBL.js").then((n) => n.n);
	return { DatabaseHandler };
}, []).then(({ DatabaseHandler }) => DatabaseHandler.instance.initializeDB());
// Marks a rejection as handled while the start module is loading; `opening` itself still rejects
// for `start`.
opening.catch(() => void 0);
// Indices 0, 1 and 2 select the start script, the database script and the start stylesheet.
__vitePreload(async () => {
	const { start } = await import("./start-szEsKmPp.js");
	return { start };
}, __vite__mapDeps([0,1,2])).then(({ start }) => start(opening));
export { databaseWorker as n, __vitePreload as t };
